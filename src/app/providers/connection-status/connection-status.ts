import { Injectable, InjectionToken, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Platform } from '@ionic/angular/platform';

const settleDelayMs = 500;

/** The platform's network information (a plain object over the plugin); tests script it. */
export const NETWORK = new InjectionToken<Pick<typeof Network, 'getStatus'>>('Network', {
  factory: () => ({ getStatus: () => Network.getStatus() }),
});

/**
 * Whether the phone is online. An online answer is kept for the rest of the
 * run; an offline one is not, so the next check asks the platform again.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionStatus {
  private readonly platform = inject(Platform);
  private readonly network = inject(NETWORK);
  connection = false;

  async checkStatus(): Promise<boolean> {
    if (this.connection) return true;
    await this.platform.ready();
    await new Promise((resolve) => setTimeout(resolve, settleDelayMs));
    const { connectionType } = await this.network.getStatus();
    this.connection = connectionType !== 'none';
    return this.connection;
  }
}
