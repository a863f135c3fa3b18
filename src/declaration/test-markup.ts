// Server markup of the declaration, as small fixtures for the page's tests.

export const menu = ({ pan = 'N', locking = '', regime = '', regimeField = 'hdnRegimeStartUpalert' } = {}) => `
<input type="text" id="txtPANNewDecl" value="ABCDE1234F" />
<input type="hidden" id="hdnisPANNewDecl" value="${pan}" />
<input type="hidden" id="hdnisLockingNewDecl" value="${locking}" />
${regime ? `<input type="hidden" id="${regimeField}" value="${regime}" />` : ''}
<button id="btnUpdatePAN" onclick="updatePANDeclNew()">Update</button>
<a id="lnk80C" onclick="displayInvcTabDetails('SEC80CNEW')">80C</a>`;

/**
 * Split at "|" this gives the Save button and a field of four sections. The first, with PPF and
 * LIC, goes to 80C, the second to 80D, and the last two, 80E and 80G, to the other-deductions tab.
 * LIC is left empty so that a blank amount stands beside a filled one.
 */
export const ITEMS =
  '<button id="btnSave80C" onclick="setSection80CDNewDecl(this.id)">Save</button>|' +
  '<input class="decl_amt" dt="PPF" value="150000" onblur="numOnly(this)"/><input class="decl_amt" dt="LIC" value=""/>' +
  '<hr/><b>80D</b><input class="decl_amt" dt="MED" value="25000"/>' +
  '<hr/><b>80E</b><input class="decl_amt" dt="EDU" value="1"/><hr/><b>80G</b><input class="decl_amt" dt="DON" value="2"/>';

/**
 * The button, image and panel ids end in the same LOHB, and the handlers are given only an id. The
 * panel starts hidden beside right-arrow.png, which no edition uses as its open arrow, so opening
 * it is visible in both. The two readonly fields cannot be typed into, unlike the three that call
 * calDeclRepair.
 */
export const HOUSING = `
<button id="btnLOHB" onclick="showHLIDeclLOHBNew(this.id)">Let-out property</button><img id="imgLOHB" src="images/right-arrow.png" alt="" />
<div id="divLOHB" style="display:none">
  <input class="amt" id="txtLOHBLoanSanctionedDateDecl" value="" onclick="selectDecldates(this.id,'31/03/2026','')" />
  <input class="amt" id="txtLOHBPossessionTakenDateDecl" value="" onclick="selectDecldates(this.id,'31/03/2026','')" />
  <input class="amt" id="txtLOHBAnnualRentReceivableDecl" value="" onchange="calDeclRepair(this.id)" />
  <input class="amt" id="txtLOHBMunicipalTaxesDecl" value="" onchange="calDeclRepair(this.id)" />
  <input class="amt" id="txtLOHBInterestOnHousingLoanDecl" value="" onchange="calDeclRepair(this.id)" />
  <input class="amt" id="txtLOHBStandardDeductionRepairsDecl" value="" readonly />
  <input class="amt" id="txtLOHBAmountDecl" value="" readonly />
  <button id="btnSaveLOHB" onclick="saveDeclData(this.id)">Save</button>
</div>`;

/**
 * Four lease periods carry numbered from and to fields, but just the first has an amount field, so
 * code that walks 1 to 4 meets missing amounts here. The image starts without a source.
 */
export const RENT = `
<button id="btnRENT1" onclick="showHRADecl(this.id)">Rent</button><img id="imgRENT1" alt="" />
<div id="divRENT1" style="display:none">
  <input class="amt" id="txtHRAFromDecl1" value="" /><input class="amt" id="txtHRAToDecl1" value="" />
  <input class="amt" id="txtHRAAmountDecl1" value="" onblur="numOnly(this)" />
  <input class="amt" id="txtHRAFromDecl2" value="" /><input class="amt" id="txtHRAToDecl2" value="" />
  <input class="amt" id="txtHRAFromDecl3" value="" /><input class="amt" id="txtHRAToDecl3" value="" />
  <input class="amt" id="txtHRAFromDecl4" value="" /><input class="amt" id="txtHRAToDecl4" value="" />
  <input class="amt" id="txtLandlordPAN" value="" />
</div>`;

/**
 * Each amount is directly followed by a hidden input with its code: 500000 goes with INC and 40000
 * with TAX. The select and the button give the area controls of other kinds for the lock of a
 * locking period to act on.
 */
export const PREVIOUS = `
<div id="divPED">
  <input class="amt" id="txtIncome" value="500000" onblur="numOnly(this)" /><input class="hdn" type="hidden" value="INC" />
  <input class="amt" id="txtTax" value="40000" onblur="numOnly(this)" /><input class="hdn" type="hidden" value="TAX" />
  <select id="ddlPED"><option>1</option></select>
  <button id="btnPED" class="disButtons" onclick="savePreviousDataDecl(this.id)">Save</button>
</div>`;
