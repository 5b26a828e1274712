import { Languages } from './languages';

export class LanguageHi extends Languages {
  readonly languageCode = 'hi';

  readonly appName = 'Vemora क़ुरान सीखें';
  readonly isim = 'पाठ';
  readonly setting = 'उदाहरण';
  readonly other = 'अन्य';
  readonly pro = 'प्रो संस्करण के लिए क्लिक करें';

  readonly labelWelcome = 'स्वागत है';
  readonly labelInfo = 'आप कौन सी भाषा का उपयोग करना चाहते हैं?';
  readonly labelSelectLanguage = 'भाषा चुनें';
  readonly aciklamaTamam = 'ठीक है';
  readonly ayarDil = 'आप कौन सी भाषा उपयोग करना पसंद करेंगे?';

  readonly cikisBaslik = 'ध्यान';
  readonly cikisAciklama = 'क्या आप वाकई ऐप से बाहर निकलना चाहते हैं?';
  readonly cikisEvet = 'हाँ';
  readonly cikisHayir = 'नहीं';

  readonly cuzTikla = 'क्लिक करें और पढ़ें';
  readonly dersler = 'पाठ';
  readonly goster = 'प्रदर्शन';
  readonly geri = 'वापस';
  readonly ileri = 'आगे की';
  readonly aciklamaIlkSayfa = 'आप पहले पृष्ठ पर हैं!';
  readonly aciklamaSonSayfa = 'आप अंतिम पृष्ठ पर हैं!';

  readonly egzersizReklam = 'इस भाग के लिए';
  readonly egzersizReklamAciklama =
    'आपके सहयोग के लिए धन्यवाद। कृपया इस भाग के लिए इनाम वाला विज्ञापन देखें। विज्ञापन के बाद यह भाग खुल जाएगा।';
  readonly tamam = 'ठीक';
  readonly iptal = 'रद्द करना';

  readonly izin =
    'हम आपकी निजता और डेटा की सुरक्षा की परवाह करते हैं। हम विज्ञापन दिखाकर इस ऐप को मुफ़्त रखते हैं। आपको अनुमति पृष्ठ पर भेजा जा रहा है।';
  readonly izintamam = 'जारी रखें';

  readonly digerUstBaslik = 'हमारे अन्य ऐप';
  readonly digerBaslik = 'नीचे दिए गए हमारे ऐप पर क्लिक करके आप उन्हें स्टोर से डाउनलोड कर सकते हैं।';

  // The maker's applications; digeralti is this one.
  readonly digerbir = 'Vemora सूरह यासीन';
  readonly digeriki = 'Vemora जुज़ अम्मा';
  readonly digeruc = 'Vemora नमाज़ का समय';
  readonly digerdort = 'Vemora क़िबला दिशा';
  readonly digerbes = 'Vemora तस्बीह काउंटर';
  readonly digeralti = 'Vemora क़ुरान सीखें';
  readonly digeryedi = 'Vemora अल्लाह के 99 नाम';
  readonly digersekiz = 'Vemora आयतुल कुर्सी';
  readonly digerdokuz = 'Vemora नमाज़ सीखें';
  readonly digeron = 'Vemora तजवीद के पाठ';
  readonly digeronbir = 'Vemora रमज़ान गाइड';
  readonly digeroniki = 'Vemora रोज़ाना की दुआएँ';
  readonly digeronuc = 'Vemora सूरह अल-मुल्क';
  readonly digerondort = 'Vemora 40 हदीस';
  readonly digeronbes = 'Vemora पैगंबरों की कहानियाँ';
  readonly digeronalti = 'Vemora सूरह अल-वाक़िआ';
  readonly digeronyedi = 'Vemora छोटी सूरतें';
  readonly yuklenemedi = 'पाठ्यक्रम लोड नहीं हो सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  readonly yenidenDene = 'फिर से कोशिश करें';
}
