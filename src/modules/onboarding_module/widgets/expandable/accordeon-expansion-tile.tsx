/*
 * Draws a collapsed panel that opens onto a text with a tappable link inside. The outer component
 * gives CustomExpansionTile its header and starting state, and the explanation inside turns the
 * localized string into spans with parseSpans. A tap on the link goes up through onLinkTap, so the
 * parent decides what it opens.
 */
import { buildSettings } from '@frame/app_core/build-settings';
import { CustomExpansionTile } from '@ui-kit/expansion_tile/custom-expansion-tile';
import { AppTextStyles } from '@ui-kit/res/app-text-styles';
import { KitColors } from '@ui-kit/res/kit-colors';
import type { CSSProperties, ReactElement } from 'react';
import { texts } from '../../l10n/onboarding-localizations';
import { parseSpans } from '../span-parser';

/**
 * The line height is a ratio, 20 / 14, so at 14 px a line is 20 px tall.
 */
const BODY: CSSProperties = { ...AppTextStyles.base, fontSize: 14, fontWeight: 400, lineHeight: 20 / 14, color: KitColors.textBlack };

/** The notice's "why" text: a green link (no underline) on the terms, ending with the hotline. */
function Explanation({ onLinkTap }: { onLinkTap: () => void }): ReactElement {
  // A tag other than fns_link falls through to plain words, so a new kind of link in the text
  // needs its own branch here.
  return (
    <p data-sfm-explanation="" style={{ ...BODY, margin: 0, whiteSpace: 'pre-line', textAlign: 'left' }}>
      {parseSpans(texts.sfmBlockExplanation(buildSettings.bankHotline), (tag, words) =>
        tag === 'fns_link' ? (
          <a
            key={`${tag}-${words}`}
            role="link"
            tabIndex={0}
            onClick={(e) => {
              // Stops the click from bubbling, so a tap on the link does not also reach the tile
              // around it.
              e.stopPropagation();
              onLinkTap();
            }}
            onKeyDown={(e) => e.key === 'Enter' && onLinkTap()}
            style={{ color: KitColors.green, textDecoration: 'none', cursor: 'pointer' }}
          >
            {words}
          </a>
        ) : (
          words
        ),
      )}
    </p>
  );
}

/** "Почему это произошло?": a rounded tinted panel that opens onto the explanation. */
export function AccordeonExpansionTile({ onLinkTap }: { onLinkTap: () => void }): ReactElement {
  // With maintainState off the explanation leaves the tree once the tile has closed, and is built
  // anew on the next opening.
  return (
    <CustomExpansionTile
      header={
        <span style={{ ...AppTextStyles.base, fontSize: 14, fontWeight: 500, lineHeight: 20 / 14, color: KitColors.textBlack }}>{texts.sfmBlockWhy}</span>
      }
      initiallyExpanded={false}
      maintainState={false}
      childrenAlignment="start"
      collapsedBackgroundColor={KitColors.accordionPeach}
      collapsedIconColor={KitColors.textBlack}
      dividerColor={KitColors.transparent}
      borderRadius={20}
      storageKey="sfm_block_why"
    >
      <Explanation onLinkTap={onLinkTap} />
      <div style={{ height: 20 }} />
    </CustomExpansionTile>
  );
}
