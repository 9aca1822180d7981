/*
 * Shows the password form on top of the user provider, which owns the three text holders, the form
 * key, the loading flag and the change itself. Each field passes a rule under that one key, and
 * the button calls changePass.
 */
import { Box, CircularProgress, Divider } from '@mui/material';
import { useCallback } from 'react';
import { useMediaSize } from '../../platform/responsive_scaler';
import { useWatch } from '../../platform/provider_scope';
import { userChangeNotifierProvider } from '../../provider/user_provider';
import { GradientButton } from '../../utility/gradiant_button';
import { Responsive } from '../../utility/responsive';
import { HolderTextField } from '../../utility/widgets/holder_text_field';
import { ProfileNotice } from './component/profile_notice';
import { currentPassRule, newPassRule, repeatPassRule } from './controller/profile_form_rules';

/** The form that changes the static password. */
export function UserProfilePassPart({ gap }: { gap: number }) {
  const user = useWatch(userChangeNotifierProvider);
  const size = useMediaSize();
  const { formKeyPass: key, tecCurrentPass, tecNewPass, tecRepeatPass } = user;
  // Reads the holder when called, so the check sees the text of that moment. The function stays
  // the same until the provider supplies another holder.
  const currentRule = useCallback(() => currentPassRule(tecCurrentPass.text), [tecCurrentPass]);
  const newRule = useCallback(() => newPassRule(tecNewPass.text), [tecNewPass]);
  // This rule depends on two fields. Both are read at check time, so if the new password is edited
  // after the repeat was typed, the next check compares the repeat with the edited text.
  const repeatRule = useCallback(() => repeatPassRule(tecRepeatPass.text, tecNewPass.text), [tecRepeatPass, tecNewPass]);
  // Suppressing the browser's submit keeps Enter from reloading the page. During a change the
  // spinner replaces the button, so a second one cannot be started from here.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} aria-label="تغییر رمز عبور" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 8 }} />
      <ProfileNotice text="در صورت فراموشی رمز عبور ایستا، با پشتیبانی تماس بگیرید." />
      <Box sx={{ height: 20 }} />
      <HolderTextField holder={tecCurrentPass} label="رمزعبور جاری" type="password" form={{ key, name: 'current', rule: currentRule }} />
      <Box sx={{ height: gap }} />
      <HolderTextField holder={tecNewPass} label="رمزعبور جدید" type="password" form={{ key, name: 'new', rule: newRule }} />
      <Box sx={{ height: gap }} />
      <HolderTextField holder={tecRepeatPass} label="تکرار رمزعبور جدید" type="password" form={{ key, name: 'repeat', rule: repeatRule }} />
      <Box sx={{ height: gap }} />
      <Box sx={{ height: 15 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 50, alignItems: 'center' }}>
        {user.isLoadingChangePass ? (
          <CircularProgress size={32} aria-label="در حال ارسال" />
        ) : (
          <GradientButton text="بروزرسانی" radius={5} edgeInsets="10.67px 32px" isRes={Responsive.isMobile(size)} onTap={() => user.changePass()} />
        )}
      </Box>
      <Box sx={{ height: 10 }} />
      <Divider />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
