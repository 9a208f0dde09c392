// The app's router view above a panel that walks the card issue form's data road through the
// business cards module's own repository and the app's clients (so through the session
// interceptors and the relay): the tariffs, a new draft, the draft, its confirmation with the
// organisation's first account and cardholder, and the application's status afterwards.
import type { ReactElement } from 'react';
import { BusinessCardsApi } from '@modules/business_cards_module/api/business-cards-api';
import { draftStatusTitle } from '@modules/business_cards_module/l10n/business-cards-localizations';
import { BusinessCardsRepository } from '@modules/business_cards_module/repositories/business-cards-repository';
import { firstChoicesRequest } from '@modules/business_cards_module/repositories/test-fixtures';
import { DboApplication } from '@frame-views/application/dbo-application';
import type { Mount } from '../mount';
import { usePanelResult } from '../panel-result';

function Panel({ repository }: { repository: BusinessCardsRepository }): ReactElement {
  const [result, , run] = usePanelResult();
  const apply = () =>
    run(async () => {
      const tariffs = await repository.getTariffs();
      await repository.createDraft(tariffs[0].code);
      const draft = await repository.getDraft();
      await repository.confirmDraft(await firstChoicesRequest(repository, tariffs[0].code));
      const confirmed = await repository.getDraft();
      return `tariffs ${tariffs.length}, ${draft.id} ${draftStatusTitle(draft.status)}, then ${draftStatusTitle(confirmed.status)}`;
    });
  return (
    <div style={{ height: 48, display: 'flex', gap: 4, alignItems: 'center', fontSize: 12, borderTop: '1px solid #ccc' }}>
      <button type="button" onClick={() => void apply()}>
        apply for a card
      </button>
      <output data-result="">{result}</output>
    </div>
  );
}

const mount: Mount = (container) => {
  const repository = new BusinessCardsRepository(new BusinessCardsApi(container.getNetworkClientProvider()));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <DboApplication delegate={container.getRouterDelegateProvider()} />
      </div>
      <Panel repository={repository} />
    </div>
  );
};

export default mount;
