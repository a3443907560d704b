export { MentalHealthController } from './controller/mental_health_controller';
export { ChartData, ChartSampleData, MentalHealthPage } from './mental_health_page';
export { MentalHealthModel } from './models/mental_health_model';
