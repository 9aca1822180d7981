/*
 * Mounts a small page that shows the current theme mode as text and toggles it with a button, both
 * through the same theme state.
 */
import { createRoot } from 'react-dom/client';
import { Button, Typography } from '@mui/material';
import { TestShell } from '../test_shell';
import { appThemeStateNotifierProvider } from '../../../src/config/app_theme_provider';
import { useWatch } from '../../../src/platform/provider_scope';

function DarkModeSwitch() {
  const themeState = useWatch(appThemeStateNotifierProvider);
  return (
    <>
      <Typography variant="titleLarge">{themeState.isDarkModeEnabled ? 'تیره' : 'روشن'}</Typography>
      <Button variant="contained" onClick={() => themeState.toggleDarkMode()}>
        تغییر پوسته
      </Button>
    </>
  );
}

// DarkModeSwitch must sit inside TestShell, whose ProviderScope supplies the container for its
// useWatch call.
createRoot(document.getElementById('root') as HTMLElement).render(
  <TestShell>
    <DarkModeSwitch />
  </TestShell>,
);
