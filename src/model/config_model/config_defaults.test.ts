// Each test imports the records afresh, so the shared instances start from their defaults.
beforeEach(() => {
  // Empties the module cache, so the next `import()` runs the module again with its static shared
  // field unset. This works only because the records are imported inside the tests; an import at
  // the top would keep one class, and its instance, for the whole run.
  vi.resetModules();
});

describe('shared instances before any reply or box read', () => {
  it('gives the default city, no max distance and zoom 14', async () => {
    const { AppConfig } = await import('./app');
    expect(AppConfig.shared()).toBe(AppConfig.shared());
    expect(AppConfig.shared()).toMatchObject({ title: 'ویسارن', lat: 36.8456, lng: 54.4393, maxKm: null, zoom: 14, updatedAt: null });
  });

  it('gives a one-item home menu', async () => {
    const { ItemConfig } = await import('./item');
    // Comparing the whole mapped list also fixes its length, so a second default item would fail
    // here.
    expect(ItemConfig.shared().itemListCitizen.map((i) => [i.key, i.title, i.screen])).toEqual([[100, 'صفحه اصلی', undefined]]);
  });

  it('gives the empty text as the report stamp and null stamps elsewhere', async () => {
    const [{ ReportConfig }, { MeetingConfig }, { IdeaConfig }, { ComplaintConfig }, { OrderWasteConfig }, { ProfileConfig }, { AdverConfig }] = await Promise.all([
      import('./report_config'),
      import('./meeting_config'),
      import('./idea_config'),
      import('./complaint_config'),
      import('./waste_config'),
      import('./profile_config'),
      import('./adver_config'),
    ]);
    expect(ReportConfig.shared()).toMatchObject({ updatedAt: '', isOptlCategory: false, categoryListCitizen: [], stateList: [] });
    expect(MeetingConfig.shared()).toMatchObject({ canMeetElse: false, seeTimeList: false, seeDateList: true, updatedAt: null });
    // Only the types whose default stamp is null belong in this loop; `ReportConfig` starts with a
    // text and is checked above, as is `MeetingConfig`.
    for (const config of [IdeaConfig.shared(), ComplaintConfig.shared(), OrderWasteConfig.shared(), ProfileConfig.shared(), AdverConfig.shared()]) {
      expect(config.updatedAt).toBeNull();
    }
    expect(ComplaintConfig.shared().loginComplaint).toBe(false);
  });

  it('gives version 1.0.0', async () => {
    const { VersionApp } = await import('./version_app');
    expect(VersionApp.shared()).toMatchObject({ version: '1.0.0', file: null, size: null });
  });
});
