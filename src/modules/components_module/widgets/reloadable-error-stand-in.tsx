// Least form until the kit's error placeholder lands: the same texts and the retry button.
import type { ReactElement } from 'react';
import { AppTextStyles, argb, KitColors } from '../../../ui_kit/res';

/**
 * Keeps no state: a press only calls onReload, and the parent has to take the message away. The
 * two stretching spacers share the free height, which centres the texts and holds the button at
 * the bottom, so the parent must have a definite height. In the button, fontSize follows the
 * spread base style so that 16 wins.
 */
export function ReloadableError({ onReload }: { onReload: () => void }): ReactElement {
  return (
    <div className="reloadable-error" style={{ display: 'flex', flexDirection: 'column', height: '100%', margin: 16, textAlign: 'center' }}>
      <div style={{ flex: 1 }} />
      <div style={{ ...AppTextStyles.ubuntu18BlackLabel, marginTop: 32 }}>Ошибка загрузки данных</div>
      <div style={{ color: argb(0xff7d7e7f), fontSize: 14, lineHeight: '17px', margin: '10px 67px 0' }}>
        Данные не были отправлены. Попробуйте еще раз или свяжитесь со службой поддержки
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        onClick={onReload}
        style={{ margin: '10px 0', height: 48, border: 0, borderRadius: 8, background: KitColors.green, color: KitColors.white, ...AppTextStyles.base, fontSize: 16 }}
      >
        Попробовать еще раз
      </button>
    </div>
  );
}
