import type { ISafeStateService } from '@frame/network_info/safe-state-service';
import { getLog } from '@frame/velt_log/log';

/** Asks the platform whether the phone is rooted or an emulator, remembering which checks have answered once. */
export class SafetyCheckRepository {
  private emulatorChecked = false;
  private rootChecked = false;

  constructor(private readonly safeState: ISafeStateService) {}

  get isEmulatorChecked(): boolean {
    return this.emulatorChecked;
  }

  get isRootChecked(): boolean {
    return this.rootChecked;
  }

  async isRunningOnEmulator(): Promise<boolean> {
    try {
      const real = await this.safeState.isRunningOnRealDevice();
      this.emulatorChecked = true;
      return !real;
    } catch (e) {
      getLog().d('Error while checking whether app running on emulator', e);
      return false;
    }
  }

  async isRunningOnRootedDevice(): Promise<boolean> {
    try {
      const rooted = await this.safeState.isDeviceRooted();
      this.rootChecked = true;
      return rooted;
    } catch (e) {
      getLog().d('Error while checking whether device is rooted', e);
      return false;
    }
  }
}

/**
 * What the login and the unlock screens run when they open: the emulator warning, or else the root
 * warning, each at most once per run and only on the first check that answers.
 */
export async function runDeviceSafetyCheck(
  repository: SafetyCheckRepository,
  actions: { readonly showEmulatorWarning: () => void; readonly showRootWarning: () => void },
): Promise<void> {
  const emulatorCheckedBefore = repository.isEmulatorChecked;
  const emulator = await repository.isRunningOnEmulator();
  if (!emulatorCheckedBefore && emulator) {
    actions.showEmulatorWarning();
    return;
  }
  const rootCheckedBefore = repository.isRootChecked;
  const rooted = await repository.isRunningOnRootedDevice();
  if (!rootCheckedBefore && !emulator && rooted) actions.showRootWarning();
}
