import { Injectable } from '@angular/core';
import { lazyController } from './lazy-controller';

export interface ActionListOptions {
  title: string;
  message?: string;
  cancelButtonText: string;
  actions: string[];
}

export interface ConfirmOptions {
  title?: string;
  message: string;
  okButtonText: string;
  cancelButtonText: string;
}

/** Modal dialogs; every text comes already translated. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alerts = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly sheets = lazyController(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );

  /** A plain notice with one button. */
  async alert(message: string, okButtonText = 'OK', title?: string): Promise<void> {
    const alert = await (await this.alerts()).create({ header: title, message, buttons: [okButtonText] });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** Whether a confirm is open or on its way: a second one would let one action send twice. */
  private confirming = false;

  /**
   * Yes or no; a dismissal counts as no. One confirm at a time: a call while another is
   * open (two taps in the same instant) answers no at once and shows nothing.
   */
  async confirm(options: ConfirmOptions): Promise<boolean> {
    if (this.confirming) return false;
    this.confirming = true;
    try {
      return await this.askOnce(options);
    } finally {
      this.confirming = false;
    }
  }

  private async askOnce(options: ConfirmOptions): Promise<boolean> {
    const alert = await (
      await this.alerts()
    ).create({
      header: options.title,
      message: options.message,
      buttons: [
        { text: options.cancelButtonText, role: 'cancel' },
        { text: options.okButtonText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** A text prompt: the typed text, or null when cancelled. */
  async prompt(options: {
    title?: string;
    message?: string;
    okButtonText: string;
    cancelButtonText: string;
    defaultText?: string;
    inputType?: 'text' | 'email' | 'password' | 'number';
  }): Promise<string | null> {
    const alert = await (
      await this.alerts()
    ).create({
      header: options.title,
      message: options.message,
      inputs: [{ name: 'text', type: options.inputType ?? 'text', value: options.defaultText ?? '' }],
      buttons: [
        { text: options.cancelButtonText, role: 'cancel' },
        { text: options.okButtonText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { text?: string } }>();
    return role === 'confirm' ? String(data?.values?.text ?? '') : null;
  }

  /** Whether an action list is open or on its way. */
  private choosing = false;

  /**
   * An action list: answers with the chosen action's text, the cancel text, or the
   * empty text when dismissed. One at a time, as a confirm: a call while another is open
   * answers the empty text at once, so that a double tap leaves no second list behind.
   */
  async action(options: ActionListOptions): Promise<string> {
    if (this.choosing) return '';
    this.choosing = true;
    try {
      return await this.chooseOnce(options);
    } finally {
      this.choosing = false;
    }
  }

  private async chooseOnce(options: ActionListOptions): Promise<string> {
    const sheet = await (
      await this.sheets()
    ).create({
      header: options.title,
      subHeader: options.message,
      buttons: [
        ...options.actions.map((text) => ({ text, data: text })),
        { text: options.cancelButtonText, role: 'cancel', data: options.cancelButtonText },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    return typeof data === 'string' ? data : '';
  }
}
