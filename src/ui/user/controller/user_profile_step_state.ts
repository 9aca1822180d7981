import { StateNotifier, provider } from '../../../platform/provider_scope';

/** The phone layout's sections, in the order of their buttons. */
export const profileStepTitles = ['اطلاعات پروفایل', 'تغییر رمز عبور', 'مدیریت آدرس ها'] as const;

/** The section the phone layout of the profile shows: 0 personal data, 1 password, 2 addresses. */
export class UserProfileStepStateNotifier extends StateNotifier<number> {
  private _index = 0;
  private _title: string = profileStepTitles[0];

  constructor() {
    super(0);
  }

  get index(): number {
    return this._index;
  }

  /** Stores the step and its title, then publishes it; the same step again changes nothing. */
  set index(step: number) {
    this._index = step;
    this._title = this.changeTitle();
    this.state = step;
  }

  get title(): string {
    return this._title;
  }

  /** The title of the stored step; an unknown step has the first. */
  changeTitle(): string {
    if (this._index === 1) return profileStepTitles[1];
    if (this._index === 2) return profileStepTitles[2];
    return profileStepTitles[0];
  }
}

/** Kept for the run: the profile opens on the step last chosen. */
export const userProfileStepStateProvider = provider(() => new UserProfileStepStateNotifier(), 'userProfileStepStateProvider');
