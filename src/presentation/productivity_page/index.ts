export { ProductivityController } from './controller/productivity_controller';
export { ProductivityModel } from './models/productivity_model';
export { ChartSampleData, ProductivityPage } from './productivity_page';
