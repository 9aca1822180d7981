import { useEffect } from 'react';
import { usePageLeaving } from '../../platform/page_stack';
import { useContainer, useWatch } from '../../platform/provider_scope';
import { ScreenTabsWidget } from '../../utility/widgets/screen_tabs_widget';
import { OrderWasteAddFinalPart } from './component/order_waste_add_final_part';
import { OrderWasteAddHelperTour } from './component/order_waste_add_helper_tour';
import { orderWasteIcons } from './component/order_waste_icons';
import { OrderWasteAddMapPart } from './component/order_waste_add_map_part';
import { OrderWasteAddSelectingPart } from './component/order_waste_add_selecting_part';
import { OrderWasteAddTime } from './component/order_waste_add_time';
import { orderWasteAddChNotifierProvider } from './controller/order_waste_add_final_change_notifier';
import { orderWasteAddHelperProvider } from './controller/order_waste_add_helper_notifier';

const kindsStep = 0;
const timeStep = 2;

/** The new waste order: kinds, place, day and slot, and the summary that sends it. */
export default function OrderWasteAddScreenM() {
  const container = useContainer();
  const helper = useWatch(orderWasteAddHelperProvider);
  // Watched so that the summary's state lives exactly while the screen does.
  useWatch(orderWasteAddChNotifierProvider);

  const leaving = usePageLeaving();

  // A tour shown by the help button goes as the screen leaves, whichever step it was shown on.
  useEffect(() => {
    if (leaving) return;
    const visit = helper.beginVisit();
    return () => helper.endVisit(visit);
  }, [helper, leaving]);

  return (
    <>
      <ScreenTabsWidget
        title="سفارش پسماند جدید"
        stepperKey={helper.stepperKey}
        onHelp={() => helper.showCoachMark()}
        askBeforeExit
        exitQuestion="آیا میخواهید بدون اینکه سفارشی ثبت کنید از این بخش خارج شوید؟ "
        onExit={() => container.read(orderWasteAddChNotifierProvider).setNull()}
        stepList={[
          { iconData: orderWasteIcons.kinds, title: 'انتخاب', page: <OrderWasteAddSelectingPart step={kindsStep} /> },
          { iconData: orderWasteIcons.place, title: 'مکان', page: <OrderWasteAddMapPart /> },
          { iconData: orderWasteIcons.time, title: 'زمان', page: <OrderWasteAddTime step={timeStep} /> },
          { iconData: orderWasteIcons.send, title: 'ثبت', page: <OrderWasteAddFinalPart /> },
        ]}
      />
      <OrderWasteAddHelperTour />
    </>
  );
}
