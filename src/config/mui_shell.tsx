import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appThemeStateNotifierProvider } from './app_theme_provider';
import { rtlCache } from '../platform/rtl_cache';
import { useWatch } from '../platform/provider_scope';

/** The component library's theme and right-to-left style cache, for every view drawn with it. */
export default function MuiShell({ children }: { children: ReactNode }) {
  const theme = useWatch(appThemeStateNotifierProvider).state;
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
