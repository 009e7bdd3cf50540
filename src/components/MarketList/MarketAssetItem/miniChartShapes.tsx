// The picture and the line of the mini chart: the drawing library's, on a device.
export { Path as MiniChartLine, default as MiniChartPicture } from 'react-native-svg';
