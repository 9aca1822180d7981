/*
 * Connects the page stack's root back action to the dashboard's menu state and to an exit dialog.
 */
import { useEffect, useState } from 'react';
import { exitApp } from '../../../platform/app_exit';
import { pageStack } from '../../../platform/page_stack';
import { useContainer } from '../../../platform/provider_scope';
import { itemStateNotifierProvider } from '../../../provider/item_state_notifier';
import { QuestionDialog } from '../../../utility/widgets/question_dialog';
import { dashboardBack, menuControllerChangeNotifier } from '../../shared/controller/menu_controller';

/** Asks before leaving the app; "بله" asks the browser to close the window. */
export function ExitDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <QuestionDialog
      open={open}
      question="آیا از خروج مطمئنید؟"
      questionVariant="titleLarge"
      text=" با انتخاب گزینه بله از اپلیکیشن خارج خواهید شد"
      onNo={onClose}
      onYes={() => {
        // Closes the dialog first, since a browser may ignore the request to close its window and
        // the question would then stay on screen.
        onClose();
        exitApp();
      }}
    />
  );
}

/** The dashboard's back; at home, where `askToLeave`, it opens or closes the exit dialog. */
export function DashboardBack({ askToLeave }: { askToLeave: boolean }) {
  const container = useContainer();
  const [asking, setAsking] = useState(false);
  useEffect(
    () =>
      pageStack.setRootOnBack(() => {
        // Runs even when `askToLeave` is false, because the call also handles back within the
        // dashboard. Both notifiers are read at the moment of the press, so the handler does not
        // need registering again when they change.
        const atHome = dashboardBack(container.read(menuControllerChangeNotifier), container.read(itemStateNotifierProvider));
        // The functional update lets a second back press close the dialog without making `asking`
        // a dependency of the effect.
        if (atHome && askToLeave) setAsking((open) => !open);
      }),
    [container, askToLeave],
  );
  return <ExitDialog open={asking} onClose={() => setAsking(false)} />;
}
