import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { Language } from '../../language/language';
import { BilingualText } from '../../language/translations';

/** A short note at the foot of the screen that goes by itself. */
@Injectable({ providedIn: 'root' })
export class Notice {
  private readonly toasts = inject(ToastController);
  private readonly language = inject(Language);

  /** One of the app's texts in the current language, or a text the market writes in Spanish for both. */
  async show(text: BilingualText | string): Promise<void> {
    const message = typeof text === 'string' ? text : this.language.pick(text);
    const toast = await this.toasts.create({ message, duration: 2000 });
    await toast.present();
  }
}
