import type { ReactElement } from 'react';

/** Shown instead of a blank page when a module's start failed. */
export function StartupErrorView({ error }: { error: unknown }): ReactElement {
  const text = error instanceof Error ? error.message : String(error);
  return (
    <div role="alert" className="startup-error">
      <h1>Не удалось запустить приложение</h1>
      <p>{text}</p>
      <button type="button" onClick={() => location.reload()}>
        Перезапустить
      </button>
    </div>
  );
}
