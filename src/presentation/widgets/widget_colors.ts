export { appColors as widgetColors } from '@/presentation/theme/app_colors';
