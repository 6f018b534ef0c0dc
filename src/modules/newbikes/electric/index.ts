export { ElectricBikes } from './ElectricBikes';
