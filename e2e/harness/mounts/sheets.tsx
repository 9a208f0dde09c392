// The main tabs with window.__sheets, which opens the shared sheets on the root layer as a module
// would and logs what reaches the opener: callbacks, and the page's result once it completes.
import { format } from 'date-fns';
import { DboApplication } from '@frame-views/application/dbo-application';
import { RoutingLayer, routingPath } from '@frame/routing/routing-path';
import { SUCCESS_AUTH_ROUTE } from '@app/modules';
import { FullscreenDialogRouteBuilder } from '@ui-kit/sheets/fullscreen-dialog-route';
import { fixedBottomSheetConfiguration, ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import { useWillPop } from '@ui-kit/sheets/will-pop-scope';
import type { Mount } from '../mount';
import { standInHome } from '../stand-in-home';

const DIALOG_ROUTE = 'harness_dialog';

/** A sheet whose screen refuses to be closed by a drag. */
function Guarded({ log }: { log: string[] }) {
  // Returning false keeps the sheet open, and each refused attempt leaves one more entry in the
  // log.
  useWillPop(() => {
    log.push('willPop');
    return false;
  });
  return <div style={{ height: 300, padding: 24 }}>Черновик не сохранён</div>;
}

const day = (d?: Date) => (d === undefined ? '-' : format(d, 'yyyy-MM-dd'));
/**
 * The time part without a zone makes this local midnight. A bare date would be read as UTC and,
 * west of it, come back from the local formatting in day as the day before.
 */
const parse = (iso?: string) => (iso === undefined ? undefined : new Date(`${iso}T00:00:00`));

const mount: Mount = (container) => {
  const router = container.getRouter();
  // A full-screen notice as the blocking screens use it: it slides in and shows its label.
  container.getRoutingConfig().addRoutes([
    {
      path: DIALOG_ROUTE,
      builder: (_p, q) => (
        <div data-dialog-screen={String(q.label)} style={{ position: 'absolute', inset: 0, background: '#fff' }}>
          {String(q.label)}
        </div>
      ),
      routeBuilder: new FullscreenDialogRouteBuilder(250, true),
    },
  ]);
  const log: string[] = [];
  container.getRoutingConfig().addRoutes([
    { path: 'harness_guarded_sheet', builder: () => <Guarded log={log} />, routeBuilder: new ModalBottomSheetRouteBuilder() },
    {
      path: 'harness_fixed_sheet',
      builder: () => <div style={{ height: 300, padding: 24 }}>Неверный PIN-код</div>,
      routeBuilder: new ModalBottomSheetRouteBuilder(fixedBottomSheetConfiguration),
    },
  ]);
  // The mount stands for a logged-in user: the guard of the tab host lets it in.
  container.getRouterDelegateProvider().guardedRouterDelegate.guardCheck = () => true;
  standInHome(container);
  void router.replace(SUCCESS_AUTH_ROUTE);
  // The result is logged only when the page completes, and a missing value is written as
  // "result:null".
  const open = (name: string, args: Record<string, unknown>) => {
    void router.pushWithResult(RoutingLayer.root, routingPath(name, args)).then((value) => log.push(`result:${JSON.stringify(value ?? null)}`));
  };
  (window as unknown as { __sheets: unknown }).__sheets = {
    log,
    // A flag left out passes undefined and not an empty callback, so the sheet can tell that no
    // handler was given.
    result(args: { title: string; onOk?: boolean; onCancel?: boolean; cancelText?: string }) {
      open('modal_result', {
        title: args.title,
        cancelText: args.cancelText,
        onOk: args.onOk ? () => log.push('onOk') : undefined,
        onCancel: args.onCancel ? () => log.push('onCancel') : undefined,
      });
    },
    datePicker(start?: string, end?: string) {
      open('date_picker', {
        startDate: parse(start),
        endDate: parse(end),
        // Rest parameters record how many arguments came: one date logs "onSave:1:2026-03-05..-",
        // while a date and an explicit undefined log 2 with the same dates.
        onSave: (...dates: (Date | undefined)[]) => log.push(`onSave:${dates.length}:${day(dates[0])}..${day(dates[1])}`),
      });
    },
    selector() {
      // An option is just an object with toJson, and the same string serves as its key and its
      // optionObject.
      const option = (name: string, value: string) => ({ toJson: () => ({ name, key: value, optionObject: value }) });
      open('modal_dropdown_list_selector', {
        title: 'Еще',
        options: [option('Поделиться ссылкой', 'shareLink'), option('Открыть в браузере', 'openInBrowser')],
        onSelect: (value: unknown) => log.push(`onSelect:${String(value)}`),
      });
    },
    dialog(label: string) {
      open(DIALOG_ROUTE, { label });
    },
    sheet(name: string) {
      open(name, {});
    },
    pop() {
      void router.pop();
    },
    filePicker() {
      // Doesn't go through open, because the picked file's path and name are logged as separate
      // fields, with "-" for a missing one.
      void router.pushWithResult(RoutingLayer.root, routingPath('file_picker')).then((value) => {
        const picked = value as { file: { path: string } | null; name: string | null };
        log.push(`picked:${picked.file?.path ?? '-'}:${picked.name ?? '-'}`);
      });
    },
  };
  return <DboApplication delegate={container.getRouterDelegateProvider()} />;
};
export default mount;
