/*
 * Checks the view model without rendering it. The callback collects each reported settings object
 * in `heard`, so that the number, order and content of the reports can be compared after four
 * toggles.
 */
import { describe, expect, it } from 'vitest';
import { StatementDisplaySettings, type StatementDisplaySettingsEntity } from '../../entities/statement-entities';
import { StatementDisplaySettingsViewModel } from './statement-display-settings-view-model';

describe('the display settings sheet', () => {
  it('reports every toggle at once with the one flag inverted; twice gives back the start', () => {
    const heard: StatementDisplaySettingsEntity[] = [];
    const vm = new StatementDisplaySettingsViewModel((s) => heard.push(s), StatementDisplaySettings.initial);
    expect(vm.state.settings).toEqual(StatementDisplaySettings.initial);
    // The first report reads all true because the start has only pdfWithDocuments off. The daily
    // summary is flipped second and fourth, going from true to false and back, while the flag
    // flipped between them keeps its false.
    vm.togglePdfWithDocuments();
    vm.toggleWithDailySummary();
    vm.toggleIncludingPurposeOfPayment();
    vm.toggleWithDailySummary();
    expect(heard).toEqual([
      { includingPurposeOfPayment: true, withDailySummary: true, pdfWithDocuments: true },
      { includingPurposeOfPayment: true, withDailySummary: false, pdfWithDocuments: true },
      { includingPurposeOfPayment: false, withDailySummary: false, pdfWithDocuments: true },
      { includingPurposeOfPayment: false, withDailySummary: true, pdfWithDocuments: true },
    ]);
    expect(vm.state.settings).toEqual(heard[3]);
  });
});
