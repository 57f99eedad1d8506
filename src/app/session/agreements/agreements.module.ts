/*
 * Makes the consents screen available as one Angular module. The screen component and the
 * clipped-text directive are declared together, which lets the screen's template use the
 * directive, and neither is exported to other modules.
 */
import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { HtmlLabelModule } from '../../shared/ui/html-label/html-label.module';
import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { DialogModule } from '../../shared/ui/dialog/dialog.module';
import { AgreementsComponent } from './agreements.component';
import { AgreementsRoutingModule } from './agreements-routing.module';
import { ClippedTextDirective } from './clipped-text.directive';

/**
 * Both declared classes set standalone to false, so they belong in declarations and would be
 * refused in imports. Whatever else the screen's template uses has to come in through imports.
 */
@NgModule({
  declarations: [AgreementsComponent, ClippedTextDirective],
  imports: [
    HtmlLabelModule,
    KeyboardToolbarModule,
    DialogModule,
    AgreementsRoutingModule,
    ScrollingModule,
    DatePipe,
    NgTemplateOutlet,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    IonContent,
    IonFooter,
    IonButton,
  ],
})
export class AgreementsModule {}
