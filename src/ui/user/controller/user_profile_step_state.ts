import { StateNotifier, provider } from '../../../platform/provider_scope';

/** The phone layout's sections, in the order of their buttons. */
export const profileStepTitles = ['اطلاعات پروفایل', 'تغییر رمز عبور', 'مدیریت آدرس ها'] as const;

/** A step's title; an unknown step has the first. */
function profileStepTitle(step: number): string {
  return profileStepTitles[step] ?? profileStepTitles[0];
}

/** The section the phone layout of the profile shows: 0 personal data, 1 password, 2 addresses. */
export class UserProfileStepStateNotifier extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  get index(): number {
    return this.state;
  }

  /** Publishes the step; the same step again changes nothing. */
  set index(step: number) {
    this.state = step;
  }

  get title(): string {
    return profileStepTitle(this.state);
  }
}

/** Kept for the run: the profile opens on the step last chosen. */
export const userProfileStepStateProvider = provider(() => new UserProfileStepStateNotifier(), 'userProfileStepStateProvider');
