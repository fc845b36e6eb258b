import { Component, inject } from '@angular/core';
import { NavController, type ViewDidEnter } from '@ionic/angular';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements ViewDidEnter {
  private readonly navController = inject(NavController);

  ionViewDidEnter(): void {
    performance.mark('home-did-enter');
  }

  play(): void {
    void this.navController.navigateForward('/club');
  }
}
