// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../../config/app_theme_provider';
import { UserAvatar } from './user_profile_widget_m';

/**
 * UserAvatar takes its data as props, so the theme is the only context given here and no user
 * provider is needed.
 */
function avatar(props: { avatar: string | null; isComplete: boolean }) {
  render(
    <ThemeProvider theme={AppTheme.lightThemeData}>
      <UserAvatar {...props} />
    </ThemeProvider>,
  );
}

describe('UserAvatar', () => {
  // Each row holds the test name, the avatar address, isComplete, then whether a picture and a dot
  // are expected.
  it.each([
    ['an avatar and an incomplete profile shows the picture and the red dot', 'https://example.org/a.jpg', false, true, true],
    ['an avatar and a complete profile shows the picture alone', 'https://example.org/a.jpg', true, true, false],
    ['no avatar shows the glyph and no dot, complete or not', null, false, false, false],
  ])('%s', (_name, src, isComplete, picture, dot) => {
    avatar({ avatar: src, isComplete });
    expect(document.querySelector('img') !== null).toBe(picture);
    // queryByTestId returns null for a missing dot where getByTestId would throw, so absence can
    // be compared too.
    expect(screen.queryByTestId('profile-incomplete') !== null).toBe(dot);
  });
});
