/*
 * Reduces the check service's answer to the single state the banner displays. It is a pure
 * function, so the same answer gives the same banner.
 */
import {
  AWAITING_SIGNATURE_STATES,
  BriefReportOrderKind,
  BriefReportState,
  type BriefReportStateResponseEntity,
  IN_PROCESSING_STATES,
} from '../entities/brief-report-entities';

export enum BriefReportWidgetState {
  disabled = 'disabled',
  enabled = 'enabled',
  enableOrderRequiredSign = 'enableOrderRequiredSign',
  disableOrderRequiredSign = 'disableOrderRequiredSign',
  hasEnableProcessingOrder = 'hasEnableProcessingOrder',
  hasDisableProcessingOrder = 'hasDisableProcessingOrder',
  partialSigned = 'partialSigned',
}

/** The banner's state: the first order alone decides, else the service's state. */
export function briefReportWidgetState(state: BriefReportStateResponseEntity | undefined): BriefReportWidgetState {
  if (state === undefined) return BriefReportWidgetState.disabled;
  const first = state.orders[0];
  if (first !== undefined) {
    // Any kind other than correspondentCheckOn is treated as turning the check off.
    const on = first.kind === BriefReportOrderKind.correspondentCheckOn;
    // Tested before the kind is used: a partly signed order looks the same whether it turns the
    // check on or off.
    if (first.state === 'PARTIAL_SIGNED') return BriefReportWidgetState.partialSigned;
    if (AWAITING_SIGNATURE_STATES.includes(first.state))
      return on ? BriefReportWidgetState.enableOrderRequiredSign : BriefReportWidgetState.disableOrderRequiredSign;
    if (IN_PROCESSING_STATES.includes(first.state))
      return on ? BriefReportWidgetState.hasEnableProcessingOrder : BriefReportWidgetState.hasDisableProcessingOrder;
  }
  // Reached with no orders or with a first order matching no rule above, such as EXECUTED.
  return state.state === BriefReportState.opened ? BriefReportWidgetState.enabled : BriefReportWidgetState.disabled;
}
