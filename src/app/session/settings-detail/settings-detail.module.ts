/*
 * Gathers the settings detail screen, the sections it is built from and the shared interface
 * modules their templates draw on into one Angular module. The components are declared here, while
 * widgets, translation and routing come in through imports, and the class itself holds no logic or
 * state. An import here reaches only the templates of components declared here, so a section that
 * needs another widget needs that widget's module in this list, even when the rest of the app
 * already has it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { DatePickerModule } from '../../shared/ui/date-picker/date-picker.module';
import { DialogModule } from '../../shared/ui/dialog/dialog.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { IconButtonModule } from '../../shared/ui/icon-button/icon-button.module';
import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { PictureModule } from '../../shared/ui/picture/picture.module';
import { ChoicesComponent } from './sections/choices/choices.component';
import { ContactDataComponent } from './sections/contact-data/contact-data.component';
import { CustomFieldsComponent } from './sections/custom-fields/custom-fields.component';
import { FormRowComponent } from './sections/form-row/form-row.component';
import { LoginDataComponent } from './sections/login-data/login-data.component';
import { NotificationNoticeComponent } from './sections/notification-notice/notification-notice.component';
import { ProfileFieldComponent } from './sections/profile-field/profile-field.component';
import { PersonalDataComponent } from './sections/personal-data/personal-data.component';
import { ProfilePhotoComponent } from './sections/profile-photo/profile-photo.component';
import { RepresentativesComponent } from './sections/representatives/representatives.component';
import { ResidenceComponent } from './sections/residence/residence.component';
import { SectionSaveComponent } from './sections/section-save/section-save.component';
import { SettingsDetailComponent } from './settings-detail.component';
import { SettingsDetailRoutingModule } from './settings-detail-routing.module';

/**
 * A component can be declared in one NgModule only, so a new non-standalone section goes into
 * declarations here and nowhere else. With no exports list, templates of other modules cannot use
 * these selectors; sharing one means exporting it or moving it to a module of its own.
 * NgTemplateOutlet is imported singly instead of through CommonModule, so this entry brings in
 * none of CommonModule's other directives or pipes, such as ngClass or async.
 */
@NgModule({
  declarations: [
    SettingsDetailComponent,
    FormRowComponent,
    ProfileFieldComponent,
    SectionSaveComponent,
    ChoicesComponent,
    PersonalDataComponent,
    ContactDataComponent,
    ResidenceComponent,
    RepresentativesComponent,
    LoginDataComponent,
    CustomFieldsComponent,
    ProfilePhotoComponent,
    NotificationNoticeComponent,
  ],
  imports: [
    NgTemplateOutlet,
    SettingsDetailRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    ErrorModule,
    KeyboardToolbarModule,
    DialogModule,
    IconButtonModule,
    DatePickerModule,
    PictureModule,
    IonContent,
    IonFooter,
    IonButton,
  ],
})
export class SettingsDetailModule {}
