// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTheme } from '../../config/app_theme_provider';
import { persianLongDate } from '../jalali';
import { DayChipList } from './day_chip_list';

/**
 * The two dates share year and month and differ only in the day, so a match that ignored the day
 * would mark both chips as chosen.
 */
const days = [
  { year: 1402, month: 5, day: 7 },
  { year: 1402, month: 5, day: 8 },
];

describe('DayChipList', () => {
  it('shows each day by its long date, the chosen one in the given colours, and reports a tap', async () => {
    const onSelect = vi.fn();
    // `selected` is a spread copy of `days[1]`, not the same object. The second chip can therefore
    // count as chosen only if dates are compared by value; an identity check would leave both
    // unselected.
    render(
      <ThemeProvider theme={AppTheme.lightThemeData}>
        <DayChipList days={days} selected={{ ...days[1] }} onSelect={onSelect} selectedBackground="rgb(1, 2, 3)" selectedText="rgb(4, 5, 6)" background="rgb(7, 8, 9)" />
      </ThemeProvider>,
    );
    const [first, second] = screen.getAllByRole('option');
    expect([first.textContent, second.textContent]).toEqual(days.map(persianLongDate));
    expect([first.getAttribute('aria-selected'), second.getAttribute('aria-selected')]).toEqual(['false', 'true']);
    expect(getComputedStyle(second).backgroundColor).toBe('rgb(1, 2, 3)');
    // The text colour is set on the label inside the button, so it is read from the option's first
    // child, while the fill is read from the option itself.
    expect(getComputedStyle(second.firstElementChild as Element).color).toBe('rgb(4, 5, 6)');
    expect(getComputedStyle(first).backgroundColor).toBe('rgb(7, 8, 9)');
    await userEvent.click(first);
    expect(onSelect).toHaveBeenCalledWith(days[0]);
  });
});
