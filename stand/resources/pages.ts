// The public web pages that links in answers point at (story buttons, the remote-service terms,
// the tax service's check page). A link written with "{stand}" in a fixture becomes the stand's
// own address, which the app's web viewer loads directly.
import type { StandRequest } from '../http';
import { HttpError } from '../http';
import type { ResourceFamily } from '../server';

const PAGES: Readonly<Record<string, string>> = {
  'salary-project': 'Зарплатный проект АО «Вельта»',
  'currency-control': 'Валютный контроль АО «Вельта»',
  'dbo-terms': 'Условия дистанционного обслуживания АО «Вельта»',
  'fns-check': 'Проверка решений о приостановлении операций по счетам',
};

/** The link with "{stand}" replaced by the address the request reached the stand at. */
export function withStandAddress<T extends string | undefined>(link: T, req: StandRequest): T {
  return (link === undefined ? link : link.replaceAll('{stand}', `http://${req.headers.host ?? '127.0.0.1'}`)) as T;
}

const family: ResourceFamily = {
  site: [
    {
      method: 'GET',
      pattern: '/pages/:name',
      handler: (req) => {
        // Own keys only: "constructor" and "__proto__" name no page.
        const title = Object.hasOwn(PAGES, req.params.name) ? PAGES[req.params.name] : undefined;
        if (title === undefined) throw new HttpError(404, ['Страница не найдена']);
        return {
          raw: `<!doctype html><html lang="ru"><meta charset="utf-8"><title>${title}</title><body><h1>${title}</h1></body></html>`,
          headers: { 'content-type': 'text/html; charset=utf-8' },
        };
      },
    },
  ],
};

export default family;
