/*
 * Draws the list screen that two kinds of post share, with everything that differs between them
 * arriving in `kind`. The notifier behind `kind.list` is the one shared state: the grid, the
 * subtitle, the filter button and the filter fields read it, so a change made in the sheet or
 * panel reaches them through its notifications. Screen width picks the frame, and the grid
 * measures the width again for itself, so it fits either frame.
 */
import type { CitizenPost } from '../../model/citizen_post';
import { useWatch, useWatchSelect } from '../../platform/provider_scope';
import { useMediaSize } from '../../platform/responsive_scaler';
import { itemStateNotifierProvider } from '../../provider/item_state_notifier';
import { icons } from '../../utility/icons';
import { itemTitle } from '../../utility/menu_rules';
import { Responsive } from '../../utility/responsive';
import { EmptyScreen } from '../../utility/widgets/empty_screen';
import { ManageFilterButtonM, ManageFrameD, ManageFrameM, ManageHeaderButton, ManageSubTitleM } from '../shared/manage_frame';
import { PagedListGridView } from '../shared/paged_list_grid_view';
import { openPostFilterSheet, PostFilterPart } from './post_filter_part';
import type { PostListKind } from './post_list_kind';

type KindProps<T extends CitizenPost> = { kind: PostListKind<T> };

/** The menu item's title: its citizen title, else its title, else "صفحه اصلی". */
function useMenuTitle(): string {
  return useWatchSelect(itemStateNotifierProvider, (s) => itemTitle(s.currentItem));
}

/**
 * Counts the filter as set once the query has text, not once a search has run. Choosing one state
 * therefore switches the title and the button before "جستجو" is tapped, while an end date without
 * a start date counts for nothing, because `getFilterParams` leaves it out.
 */
function useIsFiltered<T extends CitizenPost>(kind: PostListKind<T>): boolean {
  return useWatchSelect(kind.list, (s) => s.getFilterParams() !== '');
}

/** The cards: one column below 750 pixels, two from there on. */
export function PostListGridView<T extends CitizenPost>({ kind }: KindProps<T>) {
  const state = useWatch(kind.list);
  const wide = Responsive.isTabletOtDesktop(useMediaSize());
  const mobile = Responsive.isMobile(useMediaSize());
  const filtered = state.getFilterParams() !== '';
  // Two breakpoints work independently here. At 400 pixels there is one column with a bottom of
  // 15, at 600 still one column but a bottom of 30, and at 800 two columns with a gap of 16.
  // `shownList` is the locally narrowed list, so paging at the end is turned off while it is
  // narrowed.
  return (
    <PagedListGridView
      testId={kind.testId}
      state={state}
      items={state.shownList}
      pagesOnEnd={!state.isNarrowed}
      renderCard={kind.renderCard}
      empty={<EmptyScreen text={kind.emptyTitle} subText={filtered ? undefined : kind.emptySubTitle} />}
      columns={wide ? 2 : 1}
      aspectRatio={wide ? 2 : 30 / 17}
      gap={wide ? 16 : 12.8}
      addBottom={mobile ? 15 : 30}
      onAdd={kind.onAdd}
    />
  );
}

function PostManageSubTitleM<T extends CitizenPost>({ kind }: KindProps<T>) {
  // Both hooks run on every render, whichever prefix is chosen, which keeps the hook order stable.
  // Each prefix ends in a space because the title follows directly.
  return <ManageSubTitleM text={`${useIsFiltered(kind) ? 'لیست فیلتر شده ' : 'لیست '}${useMenuTitle()}`} />;
}

function PostManageFilterWidgetM<T extends CitizenPost>({ kind }: KindProps<T>) {
  return <ManageFilterButtonM filtered={useIsFiltered(kind)} onTap={() => openPostFilterSheet(kind)} />;
}

export function PostManageScreenM<T extends CitizenPost>({ kind }: KindProps<T>) {
  return (
    <ManageFrameM title={useMenuTitle()} subTitle={<PostManageSubTitleM kind={kind} />} action={<PostManageFilterWidgetM kind={kind} />}>
      <PostListGridView kind={kind} />
    </ManageFrameM>
  );
}

/** The wide list: the filter panel beside it from 750 pixels on; refresh and filter buttons over it. */
export function PostManageScreenD<T extends CitizenPost>({ kind }: KindProps<T>) {
  // Selects the notifier object itself, since it is needed here only for the reload tap; the grid
  // watches the list's contents on its own.
  const state = useWatchSelect(kind.list, (s) => s);
  // Between 450 and 750 pixels there is no side panel, so the header's filter button is the way to
  // the fields; from 750 on both are offered.
  const withPanel = Responsive.isTabletOtDesktop(useMediaSize());
  const buttons = (
    <>
      <ManageHeaderButton title="بارگیری مجدد" icon={icons.refresh} onTap={() => void state.getListFromNet({ refresh: true })} />
      <ManageHeaderButton title="فیلتر" icon={icons.search} onTap={() => openPostFilterSheet(kind, { expanded: true })} />
    </>
  );
  return (
    <ManageFrameD title={`لیست ${useMenuTitle()} `} headerButtons={buttons} side={withPanel ? <PostFilterPart kind={kind} /> : undefined}>
      <PostListGridView kind={kind} />
    </ManageFrameD>
  );
}

/** A list's menu screen: the phone form below 450 pixels, the wide one from there on. */
export function PostManageScreen<T extends CitizenPost>({ kind }: KindProps<T>) {
  return <Responsive mobile={<PostManageScreenM kind={kind} />} tablet={<PostManageScreenD kind={kind} />} desktop={<PostManageScreenD kind={kind} />} />;
}
