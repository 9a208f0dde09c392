import { composeHcsGround, type HcsFieldRule } from '../../entities/hcs-ground';
import { PaymentOrderTemplateViewModel } from '../payment_order_template/payment-order-template-view-model';

type HcsField = HcsFieldRule['field'];

/** "ЖКУ": the plain form with the utility bill, whose identifiers are composed into the ground. */
export class PaymentOrderHCSTemplateViewModel extends PaymentOrderTemplateViewModel {
  protected override readonly chosenCodeTagInPlace = true;

  onHcsFieldChange(field: HcsField, value: string): void {
    this.set({ [field]: value });
  }

  /** Leaving a field that feeds the ground puts the bill's items in front of it. */
  onHcsFieldLeft(rule: HcsFieldRule): void {
    if (rule.composesGround) this.updateGround();
  }

  updateGround(): void {
    const ground = composeHcsGround(this.template);
    if (ground !== this.template.ground) this.set({ ground });
  }

  /** No hold sum on this form, so no hold tag: the bill alone is composed before the checks. */
  override prepareSave(): void {
    this.updateGround();
  }
}
