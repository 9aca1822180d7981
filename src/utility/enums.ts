/** The page part on which the complaint and idea screens start. */
export enum PartManage {
  manager = 'PartManage.manager',
}

/** The page part on which the report list starts. */
export enum PartReportManage {
  manager = 'PartReportManage.manager',
}
