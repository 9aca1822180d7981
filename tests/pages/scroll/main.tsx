/*
 * Mounts 100 numbered buttons inside a 400 px high MyCustomScroll, so the rows overflow it.
 */
import { createRoot } from 'react-dom/client';
import { TestShell } from '../test_shell';
import { MyCustomScroll } from '../../../src/utility/widgets/custom_scroll_behavior';

// Clicks leave a one-based row number on the body: i = 41 sets data-clicked to "42".
createRoot(document.getElementById('root') as HTMLElement).render(
  <TestShell>
    <MyCustomScroll style={{ height: 400 }}>
      {Array.from({ length: 100 }, (_, i) => (
        <p key={i} style={{ margin: 0, padding: 12 }}>
          <button type="button" onClick={() => document.body.setAttribute('data-clicked', String(i + 1))}>
            مورد {i + 1}
          </button>
        </p>
      ))}
    </MyCustomScroll>
  </TestShell>,
);
