/*
 * Checks that edits made in quick succession through DemoState each reach the update list with a
 * stamp of their own, one the app's isSameStrTime reads as a change.
 */
import { isSameStrTime } from '../src/utility/config_stamp';
import { DemoState } from './demo_state';
import { buildUpdateList } from './seed/config_seed';

describe('DemoState.editConfig', () => {
  it('gives every edit a stamp the app tells apart from the one before, however quick the edits', () => {
    const state = new DemoState();
    const stamps: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      const before = state.config.ideaConfig.updated_at;
      state.editConfig('ideaConfig', (idea) => idea.state_list.push(`وضعیت ${i}`));
      // Part 0 is the app version and the idea stamp comes sixth among the stamps, hence index 6.
      const listed = buildUpdateList(state.config).split('|')[6];
      expect(isSameStrTime(before, listed)).toBe(false);
      expect(isSameStrTime(state.config.ideaConfig.updated_at, listed)).toBe(true);
      stamps.push(listed);
    }
    expect(new Set(stamps).size).toBe(5);
    expect(state.config.ideaConfig.state_list.at(-1)).toBe('وضعیت 4');
  });
});
