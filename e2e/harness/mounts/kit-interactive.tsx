// The kit's interactive views on one page: segmented tabs, sliding rows, search field, accordion, tabs row.
import { useState } from 'react';
import { Accordion } from '@ui-kit/accordion/accordion';
import { MultiTapGestureDetector } from '@ui-kit/multi_tap/multi-tap-gesture-detector';
import { SearchField } from '@ui-kit/search_field/search-field';
import { SlidingSegmentedTabs } from '@ui-kit/segmented/sliding-segmented-tabs';
import { Slidable } from '@ui-kit/slidable/slidable';
import { ScrollableTabsRow } from '@ui-kit/tabs/scrollable-tabs-row';
import type { Mount } from '../mount';

/**
 * A Map iterates in insertion order. The keys are the values the tabs work with, so groupValue in
 * Interactive has to name one of them.
 */
const SEGMENTS = new Map([
  ['accounts', 'Счета'],
  ['payments', 'Платежи'],
  ['templates', 'Шаблоны'],
]);

function Icon() {
  return <span style={{ width: 24, height: 24, borderRadius: 12, background: 'rgba(255,255,255,.6)' }} />;
}

/**
 * User actions leave their trace in one of two ways. Segments, row menus and the multi-tap area
 * append a line to the log, while the search field and the tabs row write their new value to
 * state, which comes back to them as a prop. The segmented tabs get a constant groupValue, so a
 * chosen segment shows up here only as a log line such as "value payments".
 */
function Interactive() {
  const [log, setLog] = useState<string[]>([]);
  // The updater form appends to the latest log, not to the one this render closed over, so two
  // lines said before the next render are both kept. Lines are never removed or reordered, which
  // is what lets the list below use the index as key.
  const say = (line: string) => setLog((l) => [...l, line]);
  const [text, setText] = useState('');
  // Holds the id of a tab, not its position: 1 selects the first entry because that entry has id
  // 1.
  const [tab, setTab] = useState(1);
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '16px 0' }}>
      <div style={{ padding: '0 16px' }}>
        <SlidingSegmentedTabs segments={SEGMENTS} groupValue="accounts" onValueChanged={(v) => say(`value ${v}`)} />
      </div>
      {[1, 2, 3].map((row) => (
        <Slidable
          key={row}
          menuItems={[
            { title: 'Скрыть', icon: <Icon />, backgroundColor: '#f45757', textColor: '#fff', onTap: () => say(`hide ${row}`) },
            { title: 'Оплачено', icon: <Icon />, backgroundColor: '#5abf5c', textColor: '#fff', onTap: () => say(`paid ${row}`) },
          ]}
        >
          <div data-slidable-row={row} style={{ height: 72, lineHeight: '72px', padding: '0 16px', background: '#fff', borderBottom: '1px solid #eee' }}>
            Счёт {row}
          </div>
        </Slidable>
      ))}
      <div style={{ padding: 16 }}>
        <SearchField value={text} onChanged={setText} hintText="Поиск" />
      </div>
      <div style={{ padding: '0 16px' }}>
        <Accordion title="Подробнее" backgroundColor="#f6f7f8" titleColor="#1c1c1c" content={<p style={{ margin: 0 }}>Текст блока</p>} />
      </div>
      <div style={{ padding: '0 16px' }}>
        <ScrollableTabsRow
          tabs={[
            { title: 'Действующие', id: 1, counter: 3 },
            { title: 'Закрытые', id: 2, counter: 0 },
            { title: 'Все', id: 3 },
          ]}
          selectedId={tab}
          onTap={setTab}
        />
      </div>
      <MultiTapGestureDetector tapCount={10} onTap={() => say('multi tap')}>
        <div data-multi-tap-target="" style={{ margin: 16, height: 40, background: '#f5f7f9' }} />
      </MultiTapGestureDetector>
      <ol data-kit-log="">
        {log.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log.
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

const mount: Mount = () => <Interactive />;
export default mount;
