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

  /**
   * The kinds of question open or on their way: a second confirm would let one action send
   * twice, a second action list would stay behind over the screen.
   */
  private readonly asking = new Set<'confirm' | 'action'>();

  /** One question of a kind at a time: a call while one is open answers `none` at once. */
  private async oneAtATime<T>(kind: 'confirm' | 'action', none: T, ask: () => Promise<T>): Promise<T> {
    if (this.asking.has(kind)) return none;
    this.asking.add(kind);
    try {
      return await ask();
    } finally {
      this.asking.delete(kind);
    }
  }

  /**
   * Yes or no; a dismissal counts as no. One confirm at a time: a call while another is
   * open (two taps in the same instant) answers no at once and shows nothing.
   */
  confirm(options: ConfirmOptions): Promise<boolean> {
    return this.oneAtATime('confirm', false, () => this.askOnce(options));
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
      cssClass: 'prompt-alert',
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

  /**
   * An action list: answers with the chosen action's text, the cancel text, or the
   * empty text when dismissed. One at a time, as a confirm: a call while another is open
   * answers the empty text at once.
   */
  action(options: ActionListOptions): Promise<string> {
    return this.oneAtATime('action', '', () => this.chooseOnce(options));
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
