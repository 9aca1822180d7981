/*
 * Builds the personal data form from the user notifier, which holds the text fields, the chosen
 * values and the loading flag, and from the profile configuration, which supplies the options of
 * the choice fields. Typed text lives in the notifier's holders, while a choice goes straight to
 * the notifier through selectChoice. The button at the end calls updateInfo on that same notifier,
 * so nothing is handed over from here at sending time. Name and mobile number are the two fields
 * that carry a form rule.
 */
import { Box, CircularProgress, MenuItem, Select, Typography } from '@mui/material';
import { blue } from '@mui/material/colors';
import { alpha, useTheme } from '@mui/material/styles';
import { Fragment, useCallback, useId, type ReactNode } from 'react';
import type { User } from '../../model/user';
import { releaseFocus } from '../../platform/focus';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useWatch } from '../../platform/provider_scope';
import { profileConfigNotifierProvider } from '../../provider/config_provider/feature_config_notifiers';
import { userChangeNotifierProvider } from '../../provider/user_provider';
import { legibleText, over } from '../../utility/contrast';
import { GradientButton } from '../../utility/gradiant_button';
import { toPersianDigits } from '../../utility/digits';
import { Responsive } from '../../utility/responsive';
import { MyCustomScroll } from '../../utility/widgets/custom_scroll_behavior';
import { HolderTextField } from '../../utility/widgets/holder_text_field';
import { Icon } from '../../utility/widgets/icon';
import { accountIcons } from '../shared/account_icons';
import { selectBirthday } from './component/birthday_sheet';
import { CircleAvatarUserProfile } from './component/circle_avatar_user_profile';
import { ProfileNotice } from './component/profile_notice';
import { mobileRule, nameRule } from './controller/profile_form_rules';

/**
 * The fields that selectChoice can set from here; each of the four has its own ChoiceField below.
 */
type ChoiceKey = 'sex' | 'edu' | 'typeWork' | 'methodIntro';

const choiceHint = 'از اینجا انتخاب کنید.';
/**
 * Shown above the picture as long as user.isComplete is false.
 */
const incompleteNotice =
  'پروفایل شما تکمیل نشده است، لطفا آن را پر کنید؛ در به ازای پر کردن اطلاعات به امتیاز شما افزوده می شود. علامت قرمز کنار پروفایل برای عدم تکمیل اطلاعات است.';

/**
 * A labelled select over a list of strings, in which the option's text is both what is shown and
 * the value reported. It keeps no choice of its own: what it shows follows from value, so a pick
 * appears once the caller passes the new value back.
 */
function ChoiceField({
  label,
  icon,
  options,
  value,
  onChange,
}: {
  label: string;
  icon: string;
  options: readonly string[];
  /**
   * Null means nothing is chosen yet, and the hint is shown.
   */
  value: string | null;
  onChange: (value: string) => void;
}) {
  // Decides the layout: label and select side by side with a 24 px icon, or stacked with a 16 px
  // icon on a phone.
  const wide = !Responsive.isMobile(useMediaSize());
  // A Select accepts only a value that one of its items has. With options A and B, a stored C
  // becomes the empty string, as does null, and renderValue then draws the hint. The stored value
  // itself is left as it is until the citizen picks an option. The same happens while the options
  // are still an empty list.
  const shown = value !== null && options.includes(value) ? value : '';
  // A generated id: the label's words would each be taken for an id of their own.
  const labelId = useId();
  const theme = useTheme();
  const tint = alpha(blue.A200, 0.06);
  // The tint is only 6 percent opaque, so the background that the hint is seen against is the tint
  // laid over the page colour, and that mix is what the text colour is matched to.
  const hintColour = legibleText(theme, alpha(String(theme.typography.bodyLarge.color), 0.6), over(tint, theme.backgroundColor));
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'center' : 'stretch',
        gap: wide ? '16px' : '6px',
        p: '8px',
        borderRadius: '5px',
        backgroundColor: tint,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: 'none', minWidth: wide ? 160 : undefined }}>
        <Icon src={icon} size={wide ? 24 : 16} color={blue.A200} />
        <Typography id={labelId} variant="bodyLarge" sx={{ whiteSpace: 'pre-wrap' }}>
          {label}
        </Typography>
      </Box>
      <Select
        size="small"
        fullWidth
        displayEmpty
        value={shown}
        labelId={labelId}
        onChange={(e) => onChange(e.target.value)}
        renderValue={(v) => (v === '' ? <Typography sx={{ color: hintColour }}>{choiceHint}</Typography> : v)}
        MenuProps={{ dir: 'rtl' }}
        sx={{ borderRadius: '5px', flex: 1 }}
      >
        {options.map((option) => (
          <MenuItem key={option} value={option}>
            {option}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

/** The citizen's personal data: picture, name, number, choices from the server's lists, birthday and ids. */
export function UserProfileInfoPart({ gap }: { gap: number }) {
  const state = useWatch(userChangeNotifierProvider);
  const profileConfig = useWatch(profileConfigNotifierProvider).state;
  const size = useMediaSize();
  // The same sizes as in ChoiceField, so that the icons of text fields and choice fields match.
  const iconSize = Responsive.isMobile(size) ? 16 : 24;
  // Name and mobile number register under this one key, which the notifier owns, so their rules
  // belong to a single form.
  const key = state.formKeyInfo;
  const user: User = state.user;
  // The rule reads the holder when it is called, so it checks the current text even though the
  // function itself stays the same between renders as long as the notifier does.
  const nameCheck = useCallback(() => nameRule(state.tecName.text), [state]);
  const mobileCheck = useCallback(() => mobileRule(state.tecUsername.text), [state]);
  const icon = (src: string) => <Icon src={src} size={iconSize} color={blue.A200} />;
  // Takes the field first and returns the handler for its value, so one function serves the four
  // choice fields. Focus is released before the value is stored.
  const choose = (field: ChoiceKey) => (value: string) => {
    releaseFocus();
    state.selectChoice(field, value);
  };

  // The array order is the order on screen, and the gap is added after each entry when it is
  // drawn. The entries are fixed in number and order, which is why the index can serve as the
  // Fragment key below. The birthday field opens its own sheet on a tap, and its digits are turned
  // into Persian ones for display through shown.
  const fields: ReactNode[] = [
    <HolderTextField key="name" holder={state.tecName} label="نام و نام خانوادگی" maxLength={30} adornment={icon(accountIcons.name)} form={{ key, name: 'name', rule: nameCheck }} />,
    <HolderTextField
      key="mobile"
      holder={state.tecUsername}
      label="شماره همراه"
      maxLength={11}
      inputMode="numeric"
      adornment={icon(accountIcons.mobile)}
      form={{ key, name: 'username', rule: mobileCheck }}
    />,
    <ChoiceField key="sex" label="جنسیت" icon={accountIcons.sex} options={profileConfig.sexList} value={user.sex} onChange={choose('sex')} />,
    <HolderTextField
      key="birthday"
      holder={state.tecBirthday}
      label="تاریخ تولد"
      adornment={icon(accountIcons.birthday)}
      onTap={() => selectBirthday(state)}
      shown={toPersianDigits}
    />,
    <ChoiceField key="edu" label="تحصیلات " icon={accountIcons.education} options={profileConfig.eduList} value={user.edu} onChange={choose('edu')} />,
    <HolderTextField key="nation" holder={state.tecNationCode} label="کد ملی" maxLength={10} inputMode="numeric" adornment={icon(accountIcons.nationCode)} />,
    <ChoiceField key="work" label="شغل " icon={accountIcons.work} options={profileConfig.workList} value={user.typeWork} onChange={choose('typeWork')} />,
    <HolderTextField
      key="insta"
      holder={state.tecInsta}
      label="شناسه اینستاگرام"
      placeholder="@sampleId"
      maxLength={20}
      inputMode="email"
      ltr
      adornment={icon(accountIcons.instagram)}
      adornmentAtEnd
    />,
    <HolderTextField
      key="telegram"
      holder={state.tecTelegram}
      label="شناسه تلگرام"
      placeholder="@sampleId"
      maxLength={20}
      inputMode="email"
      ltr
      adornment={icon(accountIcons.telegram)}
      adornmentAtEnd
    />,
    <HolderTextField
      key="other"
      holder={state.tecOtherSn}
      label="نام و شناسه دیگر شبکه های اجتماعی (درصورت داشتن)"
      maxLength={20}
      inputMode="email"
      ltr
      adornment={icon(accountIcons.otherNetwork)}
      adornmentAtEnd
    />,
    <ChoiceField
      key="intro"
      label="نحوه آشنایی با برنامه"
      icon={accountIcons.howHeard}
      options={profileConfig.methodIntroList}
      value={user.methodIntro}
      onChange={choose('methodIntro')}
    />,
  ];

  // The form's own submit is suppressed, so the Enter key does not reload the page and sending
  // starts from the button. While isLoadingInfo is true the spinner takes the button's place, so a
  // second tap cannot start another update, and the row's minimum height of 50 limits the shift of
  // the layout during the swap.
  return (
    <MyCustomScroll>
      <Box sx={{ height: 16 }} />
      {!user.isComplete && (
        <>
          <ProfileNotice text={incompleteNotice} />
          <Box sx={{ height: 20 }} />
        </>
      )}
      <CircleAvatarUserProfile />
      <Box sx={{ height: 16 }} />
      <Box component="form" noValidate aria-label="اطلاعات پروفایل" onSubmit={(e) => e.preventDefault()}>
        {fields.map((field, i) => (
          <Fragment key={i}>
            {field}
            <Box sx={{ height: gap }} />
          </Fragment>
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 50, alignItems: 'center' }}>
          {state.isLoadingInfo ? (
            <CircularProgress size={32} aria-label="در حال ارسال" />
          ) : (
            <GradientButton text="بروزرسانی" radius={5} edgeInsets="10.67px 32px" isRes={Responsive.isMobile(size)} onTap={() => state.updateInfo()} />
          )}
        </Box>
        <Box sx={{ height: 150 }} />
      </Box>
    </MyCustomScroll>
  );
}
