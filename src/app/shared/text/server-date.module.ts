import { NgModule } from '@angular/core';
import { ServerDatePipe } from './server-date.pipe';

/** The pipe "serverDate" for every screen that shows server dates. */
@NgModule({ declarations: [ServerDatePipe], exports: [ServerDatePipe] })
export class ServerDateModule {}
