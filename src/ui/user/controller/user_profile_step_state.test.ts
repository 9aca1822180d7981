/*
 * Takes one notifier from a fresh container through steps 0, 2, 2, 1 and 7, checking the state,
 * the title and the number of publications along the way.
 */
import { ProviderContainer } from '../../../platform/provider_scope';
import { userProfileStepStateProvider } from './user_profile_step_state';

describe('the profile step', () => {
  it('starts on the personal data and publishes each chosen step with its title', () => {
    const container = new ProviderContainer();
    const step = container.read(userProfileStepStateProvider);
    let published = 0;
    container.listen(userProfileStepStateProvider, () => (published += 1));
    expect([step.state, step.title]).toEqual([0, 'اطلاعات پروفایل']);
    step.index = 2;
    expect([step.state, step.index, step.title, published]).toEqual([2, 2, 'مدیریت آدرس ها', 1]);
    step.index = 2;
    expect(published).toBe(1);
    step.index = 1;
    expect(step.title).toBe('تغییر رمز عبور');
    // Seven has no entry in the title list: the state still keeps it, and only the title falls
    // back to the first.
    step.index = 7;
    expect([step.state, step.title]).toEqual([7, 'اطلاعات پروفایل']);
  });
});
