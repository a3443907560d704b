import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { ProductivityModel } from '../models/productivity_model';

export class ProductivityController extends Controller {
  readonly productivityModelObj = signal(new ProductivityModel());
}
