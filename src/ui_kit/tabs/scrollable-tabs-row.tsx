import '../kit.css';
import { AppTextStyles, withStyle } from '../res/app-text-styles';
import { KitColors } from '../res/kit-colors';
import './scrollable-tabs-row.css';

const counterStyle = withStyle(AppTextStyles.ubuntu12Label, { fontWeight: 500, color: KitColors.counterText, lineHeight: 4 / 3 });

/** One tab: what it shows and what it stands for; no badge without a counter. */
export interface TabCommon<T> {
  readonly title: string;
  readonly id: T;
  readonly counter?: number;
}

interface ScrollableTabsRowProps<T> {
  readonly tabs: readonly TabCommon<T>[];
  readonly selectedId: T | undefined;
  readonly onTap: (id: T) => void;
}

/**
 * A row of pill tab buttons that scrolls sideways when they do not fit. The screen keeps the selection and
 * rebuilds the row; the row does not scroll by itself to the selected tab.
 */
export function ScrollableTabsRow<T>({ tabs, selectedId, onTap }: ScrollableTabsRowProps<T>) {
  return (
    <div className="scrollable-tabs-row kit-edge-row" role="tablist">
      <div className="scrollable-tabs-row__row">
        {tabs.map((tab, i) => {
          const selected = tab.id === selectedId;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: two tabs may share an id.
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              className="tab-button"
              style={{ backgroundColor: selected ? KitColors.green : KitColors.disabled }}
              onClick={() => onTap(tab.id)}
            >
              <span className="tab-button__title" style={withStyle(AppTextStyles.ubuntu14White, { color: selected ? KitColors.white : KitColors.textBlack })}>
                {tab.title}
              </span>
              {tab.counter !== undefined && (
                <span className="tab-button__counter" style={counterStyle}>
                  {String(tab.counter)}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
