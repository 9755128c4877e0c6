import { Injectable, InjectionToken, Signal, inject, signal } from '@angular/core';
import { Network } from '@capacitor/network';
import { Platform } from '@ionic/angular/platform';

const settleDelayMs = 500;

/** The platform's network information (a plain object over the plugin); tests script it. */
export const NETWORK = new InjectionToken<Pick<typeof Network, 'getStatus' | 'addListener'>>(
  'Network',
  {
    factory: () => ({
      getStatus: () => Network.getStatus(),
      addListener: (eventName, listener) => Network.addListener(eventName, listener),
    }),
  },
);

/**
 * Whether the phone is online. An online answer of `checkStatus` is kept for
 * the rest of the run; an offline one is not, so the next check asks the
 * platform again. `watch` follows the connection as it comes and goes.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionStatus {
  private readonly platform = inject(Platform);
  private readonly network = inject(NETWORK);
  connection = false;
  private readonly connectedNow = signal<boolean | undefined>(undefined);
  private watching = false;

  async checkStatus(): Promise<boolean> {
    if (this.connection) return true;
    await this.platform.ready();
    await new Promise((resolve) => setTimeout(resolve, settleDelayMs));
    const { connectionType } = await this.network.getStatus();
    this.connection = connectionType !== 'none';
    return this.connection;
  }

  /**
   * Whether the phone has a connection at this moment, following every change
   * the platform reports from the first call on; undefined until the platform
   * has first answered. For what needs the network for as long as it shows,
   * such as a trailer's page.
   */
  watch(): Signal<boolean | undefined> {
    if (!this.watching) {
      this.watching = true;
      void this.network.addListener('networkStatusChange', ({ connectionType }) =>
        this.connectedNow.set(connectionType !== 'none'),
      );
      // A change reported meanwhile is newer than this first answer.
      void this.network
        .getStatus()
        .then(({ connectionType }) =>
          this.connectedNow.update((reported) => reported ?? connectionType !== 'none'),
        );
    }
    return this.connectedNow.asReadonly();
  }
}
