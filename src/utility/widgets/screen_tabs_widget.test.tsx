// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppTheme } from '../../config/app_theme_provider';
import { sharedPreferencesProvider } from '../../config/shared_utility';
import { PageStackHost, pageStack } from '../../platform/page_stack';
import { memoryPreferences } from '../../platform/preferences';
import { ProviderContainer, ProviderScope } from '../../platform/provider_scope';
import { icons } from '../icons';
import { ScreenTabsWidget, useStepsLeaving, type ScreenTabsWidgetProps, type StepperChildModel } from './screen_tabs_widget';

/**
 * The order counts: `steps` takes titles from the front, so index 0 is 'موضوع' and index 3 is
 * 'ارسال'.
 */
const stepTitles = ['موضوع', 'موقعیت', 'پیوست', 'ارسال'];

/**
 * Builds the first `count` steps, at most four. The page text carries a prefix because every
 * step's page is in the document at once: an exact search for a title then finds the step icon,
 * not the page.
 */
function steps(count: number): StepperChildModel[] {
  return stepTitles.slice(0, count).map((title) => ({ iconData: icons.home, title, page: <p>{`صفحه ${title}`}</p> }));
}

/**
 * Each test gets its own container, so the step index and the in-memory preferences start afresh.
 * `pageStack` is imported and shared by the tests, which is why it is emptied separately after
 * each one.
 */
function mountHost() {
  const container = new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(memoryPreferences())] });
  render(
    <ProviderScope container={container}>
      <ThemeProvider theme={AppTheme.lightThemeData}>
        <PageStackHost />
      </ThemeProvider>
    </ProviderScope>,
  );
}

/** Pushes a stepped page and waits for it; resolves with the page's result once it closes. */
async function open(props: Partial<ScreenTabsWidgetProps> & { stepList: StepperChildModel[] }) {
  let closed: Promise<unknown> = Promise.resolve();
  // The braces matter: returning the push promise would make `act` asynchronous, waiting for a
  // page that has yet to close.
  act(() => {
    // `props` is spread last, so a test can replace the quiet defaults: no question on leaving and
    // an `onExit` that does nothing.
    closed = pageStack.push(() => <ScreenTabsWidget title="ثبت گزارش" onExit={() => {}} askBeforeExit={false} {...props} />);
  });
  await screen.findByRole('heading', { name: 'ثبت گزارش' });
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it, and `open` would then not finish until the page closed.
  return { closed };
}

/**
 * Call this only after something has started the closing, or the await hangs. It returns the
 * page's result once the heading has gone too, so that the next `open` cannot find the old page's
 * heading.
 */
async function waitClosed({ closed }: { closed: Promise<unknown> }) {
  let value: unknown;
  await act(async () => {
    value = await closed;
  });
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'ثبت گزارش' })).not.toBeInTheDocument());
  return value;
}

/** The browser's back; the history answers a moment later. */
async function back() {
  await act(async () => {
    window.history.back();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

function activeStep(): string | null {
  return document.querySelector('[aria-current="step"]')?.textContent ?? null;
}

/**
 * Knows only the default labels and lists previous before next, whatever their order on the page.
 */
function shownButtons(): string[] {
  return ['مرحله قبل', 'مرحله بعد'].filter((text) => screen.queryByText(text) !== null);
}

beforeEach(mountHost);

afterEach(async () => {
  // Close whatever a failing test left open, so the next one starts on an empty stack.
  while (pageStack.depth > 0) {
    await act(async () => {
      pageStack.pop();
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
  }
});

describe('step buttons', () => {
  // Previous needs index > 0 and next needs index < count - 1. With 4 steps, index 2 passes both,
  // while index 3 fails 3 < 3 and keeps only previous. A single step fails both.
  it.each([
    { count: 1, presses: 0, active: 'موضوع', buttons: [] },
    { count: 4, presses: 0, active: 'موضوع', buttons: ['مرحله بعد'] },
    { count: 4, presses: 2, active: 'پیوست', buttons: ['مرحله قبل', 'مرحله بعد'] },
    { count: 4, presses: 3, active: 'ارسال', buttons: ['مرحله قبل'] },
  ])('$count steps after $presses presses of next: $active active, $buttons shown', async ({ count, presses, active, buttons }) => {
    const user = userEvent.setup();
    const closed = await open({ stepList: steps(count) });
    for (let i = 0; i < presses; i += 1) await user.click(screen.getByText('مرحله بعد'));
    // jsdom does no layout, so the tab view's width is 0 and no scrolling takes place; the active
    // step here comes from the shared index alone.
    expect(activeStep()).toBe(active);
    expect(shownButtons()).toEqual(buttons);
    act(() => pageStack.pop());
    await waitClosed(closed);
  });

  it('moves back with previous, jumps with a step icon, and starts the next page at the first step', async () => {
    const user = userEvent.setup();
    const first = await open({ stepList: steps(4), previousText: 'صفحه قبل', nextText: 'صفحه بعد' });
    // A step icon jumps straight from index 0 to 3; previous then leads to 2, where the next
    // button is back under its custom text.
    await user.click(screen.getByText('ارسال'));
    expect(activeStep()).toBe('ارسال');
    await user.click(screen.getByText('صفحه قبل'));
    expect(activeStep()).toBe('پیوست');
    expect(screen.getByText('صفحه بعد')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'راهنما' })).not.toBeInTheDocument();
    act(() => pageStack.pop());
    await waitClosed(first);

    // Opened in the same container as the first page, which was left at index 2, so starting at
    // 'موضوع' shows that the index was dropped on closing.
    const second = await open({ stepList: steps(4) });
    expect(activeStep()).toBe('موضوع');
    act(() => pageStack.pop());
    await waitClosed(second);
  });
});

describe('leaving', () => {
  const question = 'آیا از اتمام این بخش منصرف شده اید؟ ';

  /** The question, found by its name: the page it stands on is a dialog too. */
  function dialog(name = question.trim()) {
    // Returns null when there is no match, which the absence checks rely on. The default name is
    // trimmed because accessible names carry no outer blanks.
    return screen.queryByRole('dialog', { name });
  }

  it('asks on close; "خیر" keeps the page on its step, "بله" runs onExit once and closes with false', async () => {
    const user = userEvent.setup();
    const onExit = vi.fn();
    const closed = await open({ stepList: steps(4), askBeforeExit: true, onExit });
    await user.click(screen.getByText('مرحله بعد'));
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    const asked = await screen.findByRole('dialog', { name: question.trim() });
    // The question keeps its final blank.
    expect(within(asked).getByRole('heading').textContent).toBe(question);

    await user.click(within(asked).getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(activeStep()).toBe('موقعیت');
    expect(onExit).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'بستن' }));
    // The button is looked up once and pressed twice, so the second press reaches the same element
    // while the dialog is closing; the `exiting` ref must keep `onExit` to one call.
    const yes = within(await screen.findByRole('dialog', { name: question.trim() })).getByRole('button', { name: 'بله' });
    await user.click(yes);
    await user.click(yes);
    expect(await waitClosed(closed)).toBe(false);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('tells its steps they are being left while the question is asked and as the page slides out, not after "خیر"', async () => {
    const user = userEvent.setup();
    // The hook needs a component of its own, drawn beneath the widget's context provider. The
    // attribute turns the boolean into the text 'true' or 'false'.
    const Step = () => <p data-leaving={useStepsLeaving()}>متن گام</p>;
    const leaving = () => screen.getByText('متن گام').dataset.leaving;
    const closed = await open({ stepList: [{ iconData: icons.home, title: 'گام', page: <Step /> }], askBeforeExit: true });
    expect(leaving()).toBe('false');
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    const asked = await screen.findByRole('dialog', { name: question.trim() });
    expect(leaving()).toBe('true');
    await user.click(within(asked).getByRole('button', { name: 'خیر' }));
    // Read before the dialog has gone: "خیر" clears the flag at once, not when the dialog's
    // closing ends.
    expect(leaving()).toBe('false');
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'بستن' }));
    await user.click(within(await screen.findByRole('dialog', { name: question.trim() })).getByRole('button', { name: 'بله' }));
    // Confirming clears `asking`, so the flag now stays true only because the page itself is
    // leaving. It must be read before `waitClosed`, after which the step is no longer there.
    expect(leaving()).toBe('true');
    await waitClosed(closed);
  });

  it('asks on back with its own question, and a second back dismisses the question', async () => {
    const user = userEvent.setup();
    const onExit = vi.fn();
    const closed = await open({ stepList: steps(2), askBeforeExit: true, onExit, exitQuestion: 'از ثبت گزارش منصرف شدید؟' });
    await back();
    await screen.findByText('از ثبت گزارش منصرف شدید؟');
    // The back handler toggles the question: the first back opens it, this one dismisses it, and
    // the third opens it again, with the page kept throughout.
    await back();
    await waitFor(() => expect(dialog('از ثبت گزارش منصرف شدید؟')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'ثبت گزارش' })).toBeInTheDocument();

    await back();
    await user.click(within(await screen.findByRole('dialog', { name: 'از ثبت گزارش منصرف شدید؟' })).getByRole('button', { name: 'بله' }));
    expect(await waitClosed(closed)).toBe(false);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it.each(['back', 'close button'])('a page that does not ask closes at once on %s, without onExit', async (how) => {
    const user = userEvent.setup();
    const onExit = vi.fn();
    // `askBeforeExit` stays false from the defaults in `open`, so no back handler is set and the
    // close button closes the page directly. `onExit` belongs to a confirmed question and must
    // stay uncalled.
    const closed = await open({ stepList: steps(2), onExit });
    if (how === 'back') await back();
    else await user.click(screen.getByRole('button', { name: 'بستن' }));
    await waitClosed(closed);
    expect(dialog()).not.toBeInTheDocument();
    expect(onExit).not.toHaveBeenCalled();
  });
});
