import { createRoot } from 'react-dom/client';
import { Button } from '@mui/material';
import { TestShell } from '../test_shell';
import { NavigateTo } from '../../../src/config/screen_table';

/** A long list with an add action, the way the feature list screens use navigation. */
function ListWithAdd() {
  return (
    <div>
      <Button variant="contained" onClick={() => void NavigateTo.toReportAddScreen()} sx={{ position: 'fixed', bottom: 16, left: 16 }}>
        افزودن
      </Button>
      {Array.from({ length: 200 }, (_, i) => (
        <p key={i} style={{ margin: 0, padding: 12 }}>
          ردیف {i + 1}
        </p>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <TestShell>
    <ListWithAdd />
  </TestShell>,
);
