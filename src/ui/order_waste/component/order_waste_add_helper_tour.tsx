/*
 * Joins the fixed texts of the add-order tour to the helper notifier, which decides whether the
 * tour is open, supplies the step bar it points at and is told when it ends.
 */
import { useCallback } from 'react';
import { useWatch } from '../../../platform/provider_scope';
import { FirstRunTourWidget, TourStepsContent } from '../../../utility/widgets/first_run_tour_widget';
import { orderWasteAddHelperProvider } from '../controller/order_waste_add_helper_notifier';
import { orderWasteIcons } from './order_waste_icons';

/**
 * The order matches the step names in the intro below: kinds, place, time, summary. A change to
 * one list needs the same change in the other.
 */
const steps = [
  { icon: orderWasteIcons.kinds, text: 'در این مرحله نیاز است تا سفارش خود و میزان آن را انتخاب کنید.' },
  { icon: orderWasteIcons.place, text: 'در این مرحله مکان مورد نظر خود را با ضربه بر روی نقشه انتخاب کنید.' },
  { icon: orderWasteIcons.time, text: 'در این مرحله نیاز است تا تاریخ جمع آوری پسماند و بازه ساعتی حضور خود را در آدرس مورد نظر انتخاب کنید.' },
  { icon: orderWasteIcons.summary, text: 'در این مرحله جمع سفارش خود را می توانید مشاهده و آن را ثبت کنید.' },
];

/**
 * Built once when the module loads, so each render passes the same element.
 */
const content = (
  <TourStepsContent
    title="اضافه کردن سفارش جمع آوری پسماند"
    intro={['برای ثبت یک سفارش پسماند مراحل مقابل را خواهید داشت:', ' انتخاب نوع پسماند   /    آدرس    /    زمان سفارش  /  جمع بندی']}
    steps={steps}
    columns={2}
    footer="با ضربه بر روی آیکن هر مرحله و یا گزینه ی - مرحله بعد - به مرحله بعد و یا قبل خواهید رفت."
  />
);

/** The add-order screen's first-run tour over its step bar; the screen renders it once. */
export function OrderWasteAddHelperTour() {
  const helper = useWatch(orderWasteAddHelperProvider);
  // Keeps the callback's identity for as long as the helper is the same object.
  const finish = useCallback(() => helper.finish(), [helper]);
  return <FirstRunTourWidget open={helper.isShowing} target={helper.stepperBar} content={content} onFinish={finish} />;
}
