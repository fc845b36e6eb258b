import { Component } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';

@Component({
  selector: 'app-club',
  templateUrl: './club.page.html',
  standalone: false,
})
export class ClubPage implements ViewDidEnter {
  ionViewDidEnter(): void {
    performance.mark('club-did-enter');
  }
}
