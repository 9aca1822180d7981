/*
 * Checks that a form's messages follow the fields registered at the moment of the check, and that
 * removing a field cannot take away a newer rule of the same name.
 */
import { FormKey } from './form_key';

describe('FormKey', () => {
  it('checks only the fields on screen, keeps each message until the next check', () => {
    const form = new FormKey();
    let phone = '';
    form.addField('phone', () => (phone === '' ? 'لطفا فیلد شماره همراه را بررسی کنید.' : undefined));
    const removePassword = form.addField('password', () => 'لطفا فیلد رمز عبور را بررسی کنید.');
    expect(form.validate()).toBe(false);
    expect([form.errorOf('phone'), form.errorOf('password')]).toEqual(['لطفا فیلد شماره همراه را بررسی کنید.', 'لطفا فیلد رمز عبور را بررسی کنید.']);
    removePassword();
    phone = '09121234567';
    // Passes because the phone rule reads the variable afresh and the password rule, still
    // failing, is no longer registered.
    expect(form.validate()).toBe(true);
    expect([form.errorOf('phone'), form.errorOf('password')]).toEqual([null, null]);
    form.setError('phone', 'شماره همراه 11 رقم می باشد.');
    expect(form.errorOf('phone')).toBe('شماره همراه 11 رقم می باشد.');
  });

  it('keeps the rule of a field shown again before the old one left', () => {
    const form = new FormKey();
    const removeOld = form.addField('name', () => 'old');
    form.addField('name', () => 'new');
    // The remover compares rules by identity; deleting by name alone would drop the new rule and
    // leave no message.
    removeOld();
    form.validate();
    expect(form.errorOf('name')).toBe('new');
  });
});
