import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { Translate } from './translate';

/** The app's name, after the screen's in the document title. */
export const APP_TITLE = 'Club';

/** The document title names the screen: its route's title is the key its action bar shows. */
@Injectable()
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly translate = inject(Translate);

  override updateTitle(snapshot: RouterStateSnapshot): void {
    const key = this.buildTitle(snapshot);
    const screen = key ? this.translate.transform(key) : '';
    this.title.setTitle(screen ? `${screen} – ${APP_TITLE}` : APP_TITLE);
  }
}
