import { type ReactElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { LoadMorePagingStatus, PagingController } from '@ui-kit/list_sections/paging-controller';
import { PagingSliver } from '@ui-kit/list_sections/paging-sliver';
import { SectionScrollView } from '@ui-kit/list_sections/section-scroll-view';
import { SliverList } from '@ui-kit/list_sections/sliver-list';
import { DataLoadingState } from '../utils/data-loading-state';
import { Preloader } from './loading-views';

interface InfiniteListProps {
  readonly itemCount: number;
  readonly loadingState: DataLoadingState;
  readonly hasMore: boolean;
  /** Called once each time the user scrolls to the very end while more can be had. */
  readonly onLoadMore: () => void;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly separatorBuilder: (index: number) => ReactNode;
  readonly emptyPlaceholderBuilder: () => ReactNode;
  readonly errorBuilder: () => ReactNode;
  readonly testId?: string;
}

const FILL = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

function pagingStatus(loadingState: DataLoadingState, hasMore: boolean): LoadMorePagingStatus {
  if (loadingState === DataLoadingState.error) return LoadMorePagingStatus.error;
  if (loadingState !== DataLoadingState.ready) return LoadMorePagingStatus.loading;
  return hasMore ? LoadMorePagingStatus.idle : LoadMorePagingStatus.noMore;
}

/**
 * Payroll's paged list: the kit's lazily built list, asking for more only at the very end of a scroll
 * and only when the last page is in and more exist; no loading row, no day groups. An error replaces
 * the rows already listed.
 */
export function InfiniteList(props: InfiniteListProps): ReactElement {
  const { itemCount, loadingState, hasMore } = props;
  const onLoadMore = useRef(props.onLoadMore);
  onLoadMore.current = props.onLoadMore;
  const [controller] = useState(() => new PagingController(() => onLoadMore.current()));
  useLayoutEffect(() => {
    controller.status.value = pagingStatus(loadingState, hasMore);
  }, [controller, loadingState, hasMore]);

  if (loadingState === DataLoadingState.error) return <div style={FILL}>{props.errorBuilder()}</div>;
  if (itemCount === 0) return loadingState === DataLoadingState.ready ? <div style={FILL}>{props.emptyPlaceholderBuilder()}</div> : <Preloader />;
  return (
    <SectionScrollView testId={props.testId}>
      <PagingSliver controller={controller} loadingRow="none" trigger="atEnd">
        <SliverList
          itemCount={itemCount}
          itemBuilder={(index) => (
            <>
              {props.itemBuilder(index)}
              {index < itemCount - 1 ? props.separatorBuilder(index) : null}
            </>
          )}
        />
      </PagingSliver>
    </SectionScrollView>
  );
}
