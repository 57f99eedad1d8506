/*
 * Hosts one profile section per visit and owns the services the sections work on. Because they are
 * listed in the component's providers, each screen instance gets its own form, loader and save
 * path, shared by the sections inside it and dropped with it. On init the route's section name
 * goes to the loader, and the title is then derived from the name the loader holds.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Toasts } from '../../shared/platform/toasts';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
import { PictureAttachHelper } from '../../shared/upload/picture-attach.helper';
import { templateSelector } from '../../shared/ui/screen-frame';
import { LogoutService } from '../shared/logout.service';
import { NotificationsService } from '../shared/notifications.service';
import { SettingsService } from '../shared/settings.service';
import { PhotoChange } from './photo-change';
import { ProfileDates } from './profile-dates';
import { ProfileForm } from './profile-form';
import { ProfileLoad } from './profile-load';
import { ProfileSaves } from './profile-saves';
import { formatSettings } from './profile-values';

/**
 * The member's profile on the club server, one section per visit: the route's section
 * name picks which of the eight forms shows. The sections share one form, filled from
 * one profile reply, and one save path.
 */
@Component({
  selector: 'app-settings-detail',
  templateUrl: './settings-detail.component.html',
  styleUrl: './settings-detail.component.scss',
  standalone: false,
  providers: [
    SettingsService,
    NotificationsService,
    LogoutService,
    ScreenRequests,
    LoadingIndicator,
    Toasts,
    ProfileForm,
    ProfileLoad,
    ProfileSaves,
    ProfileDates,
    PhotoChange,
    PictureAttachHelper,
    BackgroundUploadHelper,
  ],
})
export class SettingsDetailComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  readonly load = inject(ProfileLoad);
  readonly dates = inject(ProfileDates);
  readonly templateSelector = templateSelector;

  ngOnInit(): void {
    // Read once from the snapshot, so a later parameter change on the same instance is not
    // followed; a missing "type" becomes ''.
    this.load.init(this.route.snapshot.paramMap.get('type') ?? '');
  }

  /**
   * Follows the loader's section name, not the route.
   */
  title(): string {
    return formatSettings(this.load.setting_type());
  }
}
