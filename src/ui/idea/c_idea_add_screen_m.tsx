/*
 * Draws a placeholder with a fixed title, opened as a pushed screen.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function CIdeaAddScreenM() {
  return <InterimScreen pushed title="ثبت ایده ی جدید" />;
}
