export class WaterExportState {
  /** The chosen month, "yyyy-MM". */
  dateString = '';
  /** The address of the last export's file. */
  fileUrl = '';
  canExport = false;
  /** From the tap on "导出" until its download has ended. */
  exporting = false;
}
