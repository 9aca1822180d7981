/*
 * Exercises the draft of a new report's last step: category, title, recorded keyword title and
 * description. Most tests start from `chosen()`, which has the first category selected, then
 * change the title or category and compare what was recorded with what would be sent. The two
 * differ on purpose, since a keyword title is recorded on a chip tap but checked again against the
 * present title and category when read for sending. The last tests go through the provider
 * container, where a new configuration or a sign-out must reach the notifier that already exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { categoryReportJson, keywordTitleJson, reportConfigJson } from '../../../../tests/fixtures/config_json';
import { ReportConfig } from '../../../model/config_model/report_config';
import { publishReportConfig, reportScope } from '../../../../tests/fixtures/report_scope';
import { citizenResetHookProvider } from '../../../provider/citizen_reset_hook';
import { suggestionsContaining } from '../../../utility/widgets/suggestion_text_field';
import { msgTitleRequired, ReportAddFinalChangeNotifier, reportAddFinalChangeNotifierProvider } from './report_add_final_controller';

/**
 * The first keyword title is a prefix of the second, so tests can tell a first-match prefix search
 * from an exact match. The entry with a null title must never become a chip or a match.
 */
const lighting = categoryReportJson({
  title: 'روشنایی',
  keyword_titles: [
    keywordTitleJson({ title: 'خاموشی', min_do: 3 }),
    keywordTitleJson({ title: 'خاموشی چراغ پارک', min_do: 0 }),
    keywordTitleJson({ title: 'چراغ شکسته', min_do: 2 }),
    keywordTitleJson({ title: null }),
  ],
});
const green = categoryReportJson({ title: 'فضای سبز', keyword_titles: [keywordTitleJson({ title: 'هرس درخت', min_do: 5 })] });
const configJson = (categories = [lighting, green]) => reportConfigJson({ category_list_citizen: categories });
const config = (categories = [lighting, green]) => ReportConfig.fromJson(configJson(categories));

/**
 * Selecting a category empties the title, so tests set a title or pick a chip after this call, not
 * before it.
 */
function chosen(): ReportAddFinalChangeNotifier {
  const state = new ReportAddFinalChangeNotifier(config());
  state.selectCategory(state.categoryList[0]);
  return state;
}

describe('the keyword-title chips', () => {
  it.each([
    ['', ['خاموشی', 'خاموشی چراغ پارک', 'چراغ شکسته']],
    ['چراغ', ['خاموشی چراغ پارک', 'چراغ شکسته']],
    ['شکسته', ['چراغ شکسته']],
    ['خاموشی ', ['خاموشی چراغ پارک']],
    ['آب', []],
  ])('"%s" offers %j, in list order, without the untitled keyword', (text, chips) => {
    // The row with a trailing space keeps just the longer chip, which shows that the typed text is
    // matched untrimmed.
    expect(suggestionsContaining(chosen().categorySelected?.keywordTitleListStr ?? [], text)).toEqual(chips);
  });

  // The longer chip begins with 'خاموشی', which comes earlier in the list, so that entry and its 3
  // days are recorded although the chip's own entry has 0.
  it.each([
    ['خاموشی چراغ پارک', 'خاموشی', 3],
    ['چراغ شکسته', 'چراغ شکسته', 2],
  ])('a tap on "%s" records "%s", the first keyword title it begins with, and its days', (chip, recorded, days) => {
    const state = chosen();
    state.pickKeyword(chip);
    expect([state.titleController.text, state.keywordTitleSelected?.title, state.minDays]).toEqual([chip, recorded, days]);
  });

  it('the keyboard submit takes the text but records no keyword title', () => {
    const state = chosen();
    state.selectKeyword('چراغ شکسته');
    expect([state.titleController.text, state.keywordTitleSelected]).toEqual(['چراغ شکسته', null]);
  });
});

describe('the keyword title sent', () => {
  // In the last row the title matches again, yet the recorded keyword title is not in the second
  // category's list, so nothing is sent. In the row before it, the title is one letter too short
  // to begin with the recorded one.
  it.each<[string, (state: ReportAddFinalChangeNotifier) => void, string | null]>([
    ['as recorded', () => {}, 'خاموشی'],
    ['after an edit that keeps its start', (s) => s.typeTitle('خاموشی کامل کوچه'), 'خاموشی'],
    ['after an edit of its start', (s) => s.typeTitle('خاموش'), null],
    ['after another category, the title retyped', (s) => (s.selectCategory(s.categoryList[1]), s.typeTitle('خاموشی')), null],
  ])('%s', (_, change, sent) => {
    const state = chosen();
    state.pickKeyword('خاموشی');
    change(state);
    expect(state.keywordTitleToSend).toBe(sent);
  });
});

describe('ReportAddFinalChangeNotifier', () => {
  it('choosing a category empties the title, asks for its focus and keeps the recorded keyword title', () => {
    const state = chosen();
    state.pickKeyword('خاموشی');
    // `chosen()` has already asked for focus once, so `wantsFocus` is true before the second
    // choice. A different node object is what marks a fresh request.
    const before = state.titleFocusNode;
    state.selectCategory(state.categoryList[1]);
    expect([state.titleController.text, state.keywordTitleSelected?.title, state.titleFocusNode.wantsFocus, state.titleFocusNode !== before]).toEqual([
      '',
      'خاموشی',
      true,
      true,
    ]);
  });

  it('tells of the title only while it is shorter than two characters', () => {
    const state = chosen();
    const told = vi.fn();
    state.addListener(told);
    // The lengths run 1, 2, 3, 2, 1, 0, and listeners are told below 2, so the first, fifth and
    // sixth texts count.
    for (const text of ['خ', 'خا', 'خام', 'خا', 'خ', '']) state.typeTitle(text);
    expect(told).toHaveBeenCalledTimes(3);
  });

  it('checks only for an empty title; one space passes', () => {
    const state = chosen();
    expect(state.titleRule()).toBe(msgTitleRequired);
    state.typeTitle(' ');
    expect(state.titleRule()).toBeNull();
  });

  it('a reset leaves nothing, the title empty, and tells nobody', () => {
    const state = chosen();
    state.pickKeyword('خاموشی');
    state.descriptionController.text = 'شرح';
    // Listening starts after the chip tap, whose own notifications would otherwise be counted.
    const told = vi.fn();
    state.addListener(told);
    state.setNull();
    expect([state.titleController.text, state.descriptionController.text, state.categorySelected, state.keywordTitleSelected]).toEqual(['', '', null, null]);
    expect(told).not.toHaveBeenCalled();
  });

  it.each([
    ['keeps a category the new list still has', [lighting], 'روشنایی', 'خاموشی'],
    ['drops a category that is gone, and its keyword title', [green], undefined, undefined],
  ])('a new configuration keeps the typed texts and %s', (_, categories, category, keyword) => {
    const container = reportScope();
    const state = container.read(reportAddFinalChangeNotifierProvider);
    publishReportConfig(container, configJson());
    state.selectCategory(state.categoryList[0]);
    state.pickKeyword('خاموشی');
    state.descriptionController.text = 'شرح';
    // The second publish builds its categories anew from JSON, so the chosen one has to be found
    // again by title, not by object.
    publishReportConfig(container, configJson(categories));
    expect(container.read(reportAddFinalChangeNotifierProvider)).toBe(state);
    // A dropped category is null on the notifier; optional chaining turns that into the
    // `undefined` expected in the second row.
    expect([state.titleController.text, state.descriptionController.text, state.categorySelected?.title, state.keywordTitleSelected?.title]).toEqual([
      'خاموشی',
      'شرح',
      category,
      keyword,
    ]);
    expect(state.categoryList.map((c) => c.title)).toEqual(categories.map((c) => c.title));
  });

  it('signing out forgets the draft and tells the views', () => {
    const container = reportScope();
    const state = container.read(reportAddFinalChangeNotifierProvider);
    state.typeTitle('خاموشی');
    const told = vi.fn();
    state.addListener(told);
    container.read(citizenResetHookProvider).run();
    // `setNull` itself is silent, so the single call comes from the reset callback, which notifies
    // once the draft is already empty.
    expect([state.titleController.text, told.mock.calls.length]).toEqual(['', 1]);
  });
});
