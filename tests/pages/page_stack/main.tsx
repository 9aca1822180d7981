// A test-only page for the page stack: named pages and sheets, and one button that runs, in one tap,
// the steps the test has set.
import { Box, Button, Typography } from '@mui/material';
import { createRoot } from 'react-dom/client';
import { pageStack, type PageHandle } from '../../../src/platform/page_stack';
import { TestShell } from '../test_shell';

type Step = readonly ['close', string] | readonly ['push' | 'sheet', string];

declare global {
  interface Window {
    /** Opens a page or sheet of that name. */
    openLayer(kind: 'push' | 'sheet', name: string): void;
    /** The steps the next press of "انجام" runs. */
    steps: readonly Step[];
  }
}

const handles = new Map<string, PageHandle>();

function Layer({ name, handle }: { name: string; handle: PageHandle }) {
  handles.set(name, handle);
  return (
    <Box data-layer={name} sx={{ p: 2, minHeight: 160, bgcolor: 'background.default' }}>
      <Typography component="h2" variant="h6">
        {name}
      </Typography>
      <RunSteps />
    </Box>
  );
}

window.openLayer = (kind, name) => {
  const render = (handle: PageHandle) => <Layer name={name} handle={handle} />;
  void (kind === 'push' ? pageStack.push(render) : pageStack.openSheet(render));
};
window.steps = [];

function RunSteps() {
  const run = () => {
    for (const [action, name] of window.steps) {
      if (action === 'close') handles.get(name)?.close();
      else window.openLayer(action, name);
    }
  };
  return (
    <Button variant="contained" onClick={run}>
      انجام
    </Button>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <TestShell>
    <Box data-root="" sx={{ p: 2 }}>
      <Typography component="h1" variant="h5">
        ریشه
      </Typography>
      <RunSteps />
    </Box>
  </TestShell>,
);
