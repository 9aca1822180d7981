/*
 * Shows a fixed-title placeholder as a pushed screen, loading no idea.
 */
import { InterimScreen } from '../../utility/widgets/interim_screen';

export default function CIdeaDetailsScreenM() {
  return <InterimScreen pushed title="جزئیات ایده" />;
}
