import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Platform } from '@ionic/angular';

const settleDelayMs = 500;

/**
 * Whether the phone is online. An online answer is kept for the rest of the
 * run; an offline one is not, so the next check asks the platform again.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionStatus {
  private readonly platform = inject(Platform);
  connection = false;

  async checkStatus(): Promise<boolean> {
    if (this.connection) return true;
    await this.platform.ready();
    await new Promise((resolve) => setTimeout(resolve, settleDelayMs));
    const { connectionType } = await Network.getStatus();
    this.connection = connectionType !== 'none';
    return this.connection;
  }
}
