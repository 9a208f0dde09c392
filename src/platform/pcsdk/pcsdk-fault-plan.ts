import type { PcSdkMethod } from '@services/pcsdk/pcsdk-channel';

interface PlannedFault {
  readonly code: string;
  readonly message?: string;
}

/** For tests: "the next call of method m fails with code c", in the order they were planned. */
export class PcSdkFaultPlan {
  private readonly planned = new Map<PcSdkMethod, PlannedFault[]>();

  failNext(method: PcSdkMethod, code: string, message?: string): void {
    const list = this.planned.get(method) ?? [];
    list.push({ code, message });
    this.planned.set(method, list);
  }

  take(method: PcSdkMethod): PlannedFault | undefined {
    const list = this.planned.get(method);
    const fault = list?.shift();
    if (list?.length === 0) this.planned.delete(method);
    return fault;
  }

  clear(): void {
    this.planned.clear();
  }
}
